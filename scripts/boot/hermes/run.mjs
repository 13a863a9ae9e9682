// The Hermes boot: every case of bootCases.mjs and layoutCases.mjs started on a Hermes VM, the
// bundle compiled to that VM's bytecode, each start in a fresh process. A case passes when it
// passes there as on Node and makes the same host calls and commits the same trees, in the same
// order, as on Node. Yoga does not run in the VM: a laid-out case runs on Node first, with what
// Yoga answered recorded, and those answers are replayed in the VM.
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
import { loadYoga } from '../layout/buildYoga.mjs';
import { createLayoutRecord } from '../layout/layoutReplay.mjs';
import { ensureRobotoFaces } from '../layout/robotoFaces.mjs';
import { createSurfaceLayout } from '../layout/surfaceLayout.mjs';
import { touchExceptions } from '../layout/touchExceptions.mjs';
import { layoutCases } from '../layoutCases.mjs';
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
async function runHermesCase(testCase, { vm, prelude, bundlePath, featureFlags }, file, layout) {
  try {
    const bytecode = await compileStart({
      hermesc: vm.hermesc,
      prelude,
      bundlePath,
      input: { caseName: testCase.name, featureFlags, layout },
      script: path.join(WORK, `${file}.js`),
    });
    return { ...NO_RESULT, ...(await runStart(vm.hermes, bytecode)) };
  } catch (error) {
    return { ...NO_RESULT, problems: [error.message] };
  }
}

/**
 * Runs `testCase` on Node; a laid-out case with what Yoga answered recorded (its `layout`, for
 * the VM, with the README's list of small controls).
 */
async function runOnNode(testCase, { bundlePath, host, yoga, exceptions }) {
  if (testCase.options.layoutFor === undefined) {
    return { onNode: await runNodeCase(testCase, { bundlePath, ...host }) };
  }
  const record = createLayoutRecord(testCase.options.screen);
  const layoutFor = screen => createSurfaceLayout({ yoga, screen, onLaidOut: record.onLaidOut });
  const recorded = { ...testCase, options: { ...testCase.options, layoutFor } };
  const onNode = await runNodeCase(recorded, { bundlePath, ...host });
  return { onNode, layout: { answers: record.answers, exceptions } };
}

/**
 * The Hermes boot's checks of itself, each a start that must fail as named: the bundle with a
 * host call that breaks the signature table, and the swipe case given the layout of the scroll
 * case, whose trees part after the same start.
 */
function selfChecks(cases, on, nodeRun) {
  const scrolled = cases.find(({ name }) => name.includes('scrolled'));
  const swiped = cases.find(
    ({ name, options }) => name.includes('swiped') && options.screen === scrolled.options.screen,
  );
  return [
    {
      name: 'a call that breaks the signature table fails the Hermes boot',
      run: () => {
        const broken = { ...on, bundlePath: writeBrokenBundle(root, on.bundlePath) };
        return runHermesCase(cases[0], broken, 'broken');
      },
      missed: brokenCallMissed,
    },
    {
      name: 'a layout replayed onto another tree fails the Hermes boot at its commit',
      run: async () => {
        const { layout } = await nodeRun(scrolled);
        return runHermesCase(swiped, on, 'mismatched', layout);
      },
      missed: problems =>
        /^layout replayed: commit \d+ is not the tree/.test(problems[0] ?? '')
          ? undefined
          : `the scroll's layout replayed onto the swipe went unnoticed (${problems.join('; ') || 'no problem'})`,
    },
  ];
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
  ensureRobotoFaces();
  const yoga = await loadYoga();
  const exceptions = touchExceptions();
  const cases = [
    ...bootCases(host.AppConstants),
    ...layoutCases({ layoutFor: screen => createSurfaceLayout({ yoga, screen }), exceptions }),
  ];
  const onNode = { bundlePath, host, yoga, exceptions };
  console.log(
    `Hermes boot of ${path.relative(root, bundlePath)}${built ? ' (built now)' : ''} on hermes-engine-cli 0.12.0`,
  );
  // A case's Node run, once: the layout-mismatch check replays one case's answers too.
  const nodeRuns = new Map();
  const nodeRun = testCase => {
    if (!nodeRuns.has(testCase)) {
      nodeRuns.set(testCase, runOnNode(testCase, onNode));
    }
    return nodeRuns.get(testCase);
  };
  const jobs = cases.map((testCase, index) => async () => {
    const node = await nodeRun(testCase);
    const onHermes = await runHermesCase(testCase, on, `case-${index}`, node.layout);
    return { ...node, onHermes };
  });
  const checks = values.bundle === undefined ? selfChecks(cases, on, nodeRun) : [];
  const results = await inTurns([...jobs, ...checks.map(check => check.run)]);
  let failed = 0;
  for (const [index, testCase] of cases.entries()) {
    const { onNode: nodeResult, onHermes } = results[index];
    const problems = [...onHermes.problems, ...traceDifferences(nodeResult.trace, onHermes.trace)];
    failed += reportCase(`${testCase.name}, as on Node`, { ...onHermes, problems });
  }
  for (const [index, check] of checks.entries()) {
    const { problems } = results[cases.length + index];
    const missed = check.missed(problems);
    failed += missed === undefined ? 0 : 1;
    console.log(missed === undefined ? `ok   ${check.name}: ${problems[0]}` : `FAIL ${missed}`);
  }
  const took = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `${failed === 0 ? 'Hermes boot passed' : `Hermes boot failed in ${failed} cases`} (${took} s)`,
  );
  process.exitCode = failed === 0 ? 0 : 1;
}

await main();
