// The boot: the shipped bundle started on the stand-in runtime in every case of bootCases.mjs,
// then laid out in those of layoutCases.mjs. `npm run test:boot`; exits 1 on any problem.
// `--bundle path` runs another bundle as it is; `--tables` prints what the laid-out cases measured.
import path from 'node:path';
import { parseArgs } from 'node:util';
import { root } from '../androidBundle.mjs';
import { bootCases } from './bootCases.mjs';
import { brokenCallMissed, writeBrokenBundle } from './brokenCall.mjs';
import { loadBootHost } from './buildBootHost.mjs';
import { bundleUnderTest } from './freshBundle.mjs';
import { loadYoga } from './layout/buildYoga.mjs';
import { ensureRobotoFaces } from './layout/robotoFaces.mjs';
import { createSurfaceLayout } from './layout/surfaceLayout.mjs';
import { touchExceptions } from './layout/touchExceptions.mjs';
import { layoutCases } from './layoutCases.mjs';
import { runNodeCase } from './nodeCase.mjs';
import { reportCase } from './report.mjs';
import { traceDifferences } from './runTrace.mjs';

async function bootCatchesBrokenCall(bundlePath, host, firstCase) {
  try {
    const broken = writeBrokenBundle(root, bundlePath);
    const { problems } = await runNodeCase(firstCase, { bundlePath: broken, ...host });
    return brokenCallMissed(problems);
  } catch (error) {
    return error.message;
  }
}

async function main() {
  const { values } = parseArgs({
    options: { bundle: { type: 'string' }, tables: { type: 'boolean' } },
  });
  const started = Date.now();
  const bundle = bundleUnderTest(values.bundle);
  const { createBootHost, jsonSafe, AppConstants } = await loadBootHost();
  const host = { createBootHost, jsonSafe };
  ensureRobotoFaces();
  const yoga = await loadYoga();
  const laidOut = layoutCases({
    layoutFor: screen => createSurfaceLayout({ yoga, screen }),
    exceptions: touchExceptions(),
  });
  const boot = bootCases(AppConstants);
  const cases = [...boot, ...laidOut];
  const traces = [];
  let failed = 0;
  console.log(
    `Boot of ${path.relative(root, bundle.bundlePath)}${bundle.built ? ' (built now)' : ''}`,
  );
  for (const [index, testCase] of cases.entries()) {
    const result = await runNodeCase(testCase, { ...bundle, ...host });
    traces.push(result.trace);
    failed += reportCase(testCase.name, result, values.tables);
    if (index === 0) {
      const { modulesAsked, absentModules } = result.summary;
      console.log(
        `       ${modulesAsked} native modules asked for; absent, as a phone may lack them: ${absentModules.join(', ')}`,
      );
    }
  }
  // The virtual clock's promise: a second run of a case, however the machine's speed differs,
  // makes the same host calls and commits the same trees in the same order.
  // A laid-out case is held to it too: the feed dragged a frame at a time, pictures answered.
  const scrolled = laidOut.find(testCase => testCase.name.includes('scrolled'));
  for (const testCase of [boot.at(-1), scrolled]) {
    const again = await runNodeCase(testCase, { ...bundle, ...host });
    const differences = traceDifferences(traces[cases.indexOf(testCase)], again.trace);
    failed += reportCase(`${testCase.name}, run again: the same host calls and commits`, {
      ...again,
      problems: differences,
    });
  }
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
