// The boot: the shipped bundle started on the stand-in runtime in every case of bootCases.mjs,
// then laid out in those of layoutCases.mjs. `npm run test:boot`; exits 1 on any problem.
// `--bundle path` runs another bundle as it is; `--tables` prints what the laid-out cases measured.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { root } from '../androidBundle.mjs';
import { bootCases } from './bootCases.mjs';
import { BOOT_HOST, buildBootHost } from './buildBootHost.mjs';
import { createBootSession } from './bootSession.mjs';
import { freshBundle } from './freshBundle.mjs';
import { loadYoga } from './layout/buildYoga.mjs';
import { ensureRobotoFaces } from './layout/robotoFaces.mjs';
import { layoutCases } from './layoutCases.mjs';

/** Starts one session, lets it settle, acts, settles again; returns its problems and summary. */
async function runCase(testCase, { bundlePath, createBootHost }) {
  const session = createBootSession({ root, bundlePath, createBootHost, ...testCase.options });
  try {
    const stuck = [];
    const settle = () => session.settled().catch(error => stuck.push(error.message));
    await session.start();
    await settle();
    if (testCase.act !== undefined) {
      await testCase.act(session);
      await settle();
    }
    const problems = [...stuck, ...session.problems(), ...testCase.check(session)];
    return { problems, summary: session.summary(), table: testCase.table?.(session) };
  } finally {
    session.dispose();
  }
}

// The boot's own check: the start-up call to the host given one argument too many, which the
// native method refuses. A boot that passes this bundle checks nothing.
const HOST_CALL = "callHost)('onHomePageRendered')";
const BROKEN_CALL = "callHost)('onHomePageRendered',1)";

async function bootCatchesBrokenCall(bundlePath, createBootHost, firstCase) {
  const source = readFileSync(bundlePath, 'utf8');
  if (!source.includes(HOST_CALL)) {
    return `the bundle has no ${HOST_CALL} to break`;
  }
  const broken = path.join(root, 'dist', 'boot', 'broken.android.bundle');
  writeFileSync(broken, source.replace(HOST_CALL, BROKEN_CALL));
  const { problems } = await runCase(firstCase, { bundlePath: broken, createBootHost });
  return problems.some(problem => problem.startsWith('refused host call: onHomePageRendered'))
    ? undefined
    : `a broken onHomePageRendered call went unnoticed (${problems.join('; ') || 'no problem'})`;
}

function print(name, { problems, summary, table }, withTable) {
  const figures = `${summary.hostCalls} host calls, ${summary.commits} commits, last ${summary.lastCommitNodes} nodes`;
  console.log(`${problems.length === 0 ? 'ok  ' : 'FAIL'} ${name} (${figures})`);
  problems.forEach(problem => console.log(`       ${problem}`));
  if (withTable && table !== undefined) {
    table.forEach(row =>
      console.log(
        `         ${row.off ? '!' : ' '} ${row.label}: ${row.expected} | ${row.measured}`,
      ),
    );
  }
}

async function main() {
  const { values } = parseArgs({
    options: { bundle: { type: 'string' }, tables: { type: 'boolean' } },
  });
  const started = Date.now();
  const bundle =
    values.bundle === undefined
      ? freshBundle()
      : { bundlePath: path.resolve(values.bundle), built: false };
  await buildBootHost();
  ensureRobotoFaces();
  const yoga = await loadYoga();
  const { createBootHost, AppConstants } = await import(BOOT_HOST);
  const cases = [...bootCases(AppConstants), ...layoutCases(yoga)];
  let failed = 0;
  console.log(
    `Boot of ${path.relative(root, bundle.bundlePath)}${bundle.built ? ' (built now)' : ''}`,
  );
  for (const [index, testCase] of cases.entries()) {
    const result = await runCase(testCase, { ...bundle, createBootHost });
    failed += result.problems.length > 0 ? 1 : 0;
    print(testCase.name, result, values.tables);
    if (index === 0) {
      const { modulesAsked, absentModules } = result.summary;
      console.log(
        `       ${modulesAsked} native modules asked for; absent, as a phone may lack them: ${absentModules.join(', ')}`,
      );
    }
  }
  if (values.bundle === undefined) {
    const selfCheck = await bootCatchesBrokenCall(bundle.bundlePath, createBootHost, cases[0]);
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
