// The Hermes boot: every case of bootCases.mjs started on a Hermes VM, the bundle compiled to that
// VM's bytecode, each start in a fresh process. A case passes when it passes there as on Node and
// makes the same host calls and commits the same trees, in the same order, as on Node.
// `npm run test:hermes`; exits 1 on any problem. `--bundle path` runs another bundle as it is.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { root } from '../../androidBundle.mjs';
import { bootCases } from '../bootCases.mjs';
import { brokenCallMissed, writeBrokenBundle } from '../brokenCall.mjs';
import { loadBootHost } from '../buildBootHost.mjs';
import { readFeatureFlags } from '../featureFlags.mjs';
import { bundleUnderTest } from '../freshBundle.mjs';
import { runNodeCase } from '../nodeCase.mjs';
import { reportCase } from '../report.mjs';
import { traceDifferences } from '../runTrace.mjs';
import { buildPrelude } from './buildPrelude.mjs';
import { ensureHermes, hermesRunsHere } from './ensureHermes.mjs';
import { compileStart, runStart } from './hermesStart.mjs';
import { inTurns } from './inTurns.mjs';

const WORK = path.join(root, 'dist', 'boot', 'hermes');
/** What a start that printed nothing, or only its problem, is read as. */
const NO_RESULT = {
  problems: [],
  summary: { hostCalls: 0, commits: 0, lastCommitNodes: 0 },
  trace: { calls: [], commits: [] },
};

/** Starts `testCase` on the VM; a start that ends without a result reports why. */
async function runHermesCase(testCase, { vm, prelude, bundlePath, featureFlags }, file) {
  try {
    const bytecode = await compileStart({
      hermesc: vm.hermesc,
      prelude,
      bundlePath,
      input: { caseName: testCase.name, featureFlags },
      script: path.join(WORK, `${file}.js`),
    });
    return { ...NO_RESULT, ...(await runStart(vm.hermes, bytecode)) };
  } catch (error) {
    return { ...NO_RESULT, problems: [error.message] };
  }
}

async function main() {
  const { values } = parseArgs({ options: { bundle: { type: 'string' } } });
  const started = Date.now();
  if (!hermesRunsHere) {
    console.log('Hermes boot skipped: hermes-engine-cli has a VM for Linux x86-64 only');
    return;
  }
  const { bundlePath, built } = bundleUnderTest(values.bundle);
  const host = await loadBootHost();
  mkdirSync(WORK, { recursive: true });
  const vm = ensureHermes(text => console.log(`Hermes boot: ${text}`));
  const on = {
    vm,
    prelude: await buildPrelude(),
    bundlePath,
    featureFlags: readFeatureFlags(root),
  };
  const cases = bootCases(host.AppConstants);
  console.log(
    `Hermes boot of ${path.relative(root, bundlePath)}${built ? ' (built now)' : ''} on hermes-engine-cli 0.12.0`,
  );
  const jobs = cases.map((testCase, index) => () => runHermesCase(testCase, on, `case-${index}`));
  if (values.bundle === undefined) {
    const broken = { ...on, bundlePath: writeBrokenBundle(root, bundlePath) };
    jobs.push(() => runHermesCase(cases[0], broken, 'broken'));
  }
  const results = await inTurns(jobs);
  let failed = 0;
  for (const [index, testCase] of cases.entries()) {
    const onNode = await runNodeCase(testCase, { bundlePath, ...host });
    const onHermes = results[index];
    const problems = [...onHermes.problems, ...traceDifferences(onNode.trace, onHermes.trace)];
    failed += reportCase(`${testCase.name}, as on Node`, { ...onHermes, problems });
  }
  if (values.bundle === undefined) {
    const missed = brokenCallMissed(results.at(-1).problems);
    failed += missed === undefined ? 0 : 1;
    console.log(
      missed === undefined
        ? `ok   a call that breaks the signature table fails the Hermes boot: ${results.at(-1).problems.join('; ')}`
        : `FAIL ${missed}`,
    );
  }
  const took = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `${failed === 0 ? 'Hermes boot passed' : `Hermes boot failed in ${failed} cases`} (${took} s)`,
  );
  process.exitCode = failed === 0 ? 0 : 1;
}

await main();
