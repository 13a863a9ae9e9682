// The boot: the shipped bundle started on the stand-in runtime in every case of bootCases.mjs.
// `npm run test:boot`; exits 1 on any problem. `--bundle path` runs another bundle as it is.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { root } from '../androidBundle.mjs';
import { bootCases } from './bootCases.mjs';
import { BOOT_HOST, buildBootHost } from './buildBootHost.mjs';
import { createBootSession } from './bootSession.mjs';
import { freshBundle } from './freshBundle.mjs';
import { nodeSession } from './nodeEngine.mjs';
import { runCase } from './runCase.mjs';
import { traceDifferences } from './runTrace.mjs';

/** Runs one case on a fresh Node session of `bundlePath`. */
const runNodeCase = (testCase, { bundlePath, createBootHost, jsonSafe }) =>
  runCase(
    createBootSession({ ...nodeSession(root, bundlePath), createBootHost, ...testCase.options }),
    testCase,
    jsonSafe,
  );

// The boot's own check: the start-up call to the host given one argument too many, which the
// native method refuses. A boot that passes this bundle checks nothing.
const HOST_CALL = "callHost)('onHomePageRendered')";
const BROKEN_CALL = "callHost)('onHomePageRendered',1)";

async function bootCatchesBrokenCall(bundlePath, host, firstCase) {
  const source = readFileSync(bundlePath, 'utf8');
  if (!source.includes(HOST_CALL)) {
    return `the bundle has no ${HOST_CALL} to break`;
  }
  const broken = path.join(root, 'dist', 'boot', 'broken.android.bundle');
  writeFileSync(broken, source.replace(HOST_CALL, BROKEN_CALL));
  const { problems } = await runNodeCase(firstCase, { bundlePath: broken, ...host });
  return problems.some(problem => problem.startsWith('refused host call: onHomePageRendered'))
    ? undefined
    : `a broken onHomePageRendered call went unnoticed (${problems.join('; ') || 'no problem'})`;
}

function print(name, { problems, summary }) {
  const figures = `${summary.hostCalls} host calls, ${summary.commits} commits, last ${summary.lastCommitNodes} nodes`;
  console.log(`${problems.length === 0 ? 'ok  ' : 'FAIL'} ${name} (${figures})`);
  problems.forEach(problem => console.log(`       ${problem}`));
}

async function main() {
  const { values } = parseArgs({ options: { bundle: { type: 'string' } } });
  const started = Date.now();
  const bundle =
    values.bundle === undefined
      ? freshBundle()
      : { bundlePath: path.resolve(values.bundle), built: false };
  await buildBootHost();
  const { createBootHost, jsonSafe, AppConstants } = await import(BOOT_HOST);
  const host = { createBootHost, jsonSafe };
  const cases = bootCases(AppConstants);
  const traces = [];
  let failed = 0;
  console.log(
    `Boot of ${path.relative(root, bundle.bundlePath)}${bundle.built ? ' (built now)' : ''}`,
  );
  for (const [index, testCase] of cases.entries()) {
    const result = await runNodeCase(testCase, { ...bundle, ...host });
    traces.push(result.trace);
    failed += result.problems.length > 0 ? 1 : 0;
    print(testCase.name, result);
    if (index === 0) {
      const { modulesAsked, absentModules } = result.summary;
      console.log(
        `       ${modulesAsked} native modules asked for; absent, as a phone may lack them: ${absentModules.join(', ')}`,
      );
    }
  }
  // The virtual clock's promise: a second run of a case, however the machine's speed differs,
  // makes the same host calls and commits the same trees in the same order.
  const again = await runNodeCase(cases.at(-1), { ...bundle, ...host });
  const differences = traceDifferences(traces.at(-1), again.trace);
  failed += differences.length === 0 ? 0 : 1;
  print(`${cases.at(-1).name}, run again: the same host calls and commits`, {
    ...again,
    problems: differences,
  });
  if (values.bundle === undefined) {
    const selfCheck = await bootCatchesBrokenCall(bundle.bundlePath, host, cases[0]);
    failed += selfCheck === undefined ? 0 : 1;
    console.log(
      selfCheck === undefined
        ? 'ok   a call that breaks the signature table fails the boot'
        : `FAIL ${selfCheck}`,
    );
  }
  const took = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`${failed === 0 ? 'Boot passed' : `Boot failed in ${failed} cases`} (${took} s)`);
  process.exitCode = failed === 0 ? 0 : 1;
}

await main();
