// The committed trees and host calls of every boot case, saved from one bundle and compared with
// another's: a change meant to leave the screen as it was (a faster render) must commit the same
// native views with the same props, in the same order, and make the same host calls.
// `node scripts/boot/compareTrees.mjs --save FILE [--bundle path]` writes them;
// `node scripts/boot/compareTrees.mjs --against FILE [--bundle path]` compares and exits 1 on any
// difference. Without --bundle, the shipped bundle (built when older than the sources).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { root } from '../androidBundle.mjs';
import { bootCases } from './bootCases.mjs';
import { loadBootHost } from './buildBootHost.mjs';
import { bundleUnderTest } from './freshBundle.mjs';
import { loadYoga } from './layout/buildYoga.mjs';
import { ensureRobotoFaces } from './layout/robotoFaces.mjs';
import { createSurfaceLayout } from './layout/surfaceLayout.mjs';
import { touchExceptions } from './layout/touchExceptions.mjs';
import { layoutCases } from './layoutCases.mjs';
import { runNodeCase } from './nodeCase.mjs';
import { traceDifferences } from './runTrace.mjs';

/**
 * Every case's trace, by case name, the laid-out cases' among them: the same trees laid out by the
 * same Yoga give the same frames.
 */
async function tracesOf(bundlePath) {
  const host = await loadBootHost();
  ensureRobotoFaces();
  const yoga = await loadYoga();
  const laidOut = layoutCases({
    layoutFor: screen => createSurfaceLayout({ yoga, screen }),
    exceptions: touchExceptions(),
  });
  const traces = {};
  for (const testCase of [...bootCases(host.AppConstants), ...laidOut]) {
    const { problems, trace } = await runNodeCase(testCase, { bundlePath, ...host });
    if (problems.length > 0) {
      throw new Error(`${testCase.name} failed on ${bundlePath}:\n${problems.join('\n')}`);
    }
    traces[testCase.name] = trace;
  }
  return traces;
}

async function main() {
  const { values } = parseArgs({
    options: { bundle: { type: 'string' }, save: { type: 'string' }, against: { type: 'string' } },
  });
  if ((values.save === undefined) === (values.against === undefined)) {
    throw new Error('give one of --save FILE or --against FILE');
  }
  const { bundlePath } = bundleUnderTest(values.bundle);
  const traces = await tracesOf(bundlePath);
  const bundleName = path.relative(root, bundlePath);
  if (values.save !== undefined) {
    writeFileSync(values.save, JSON.stringify(traces));
    console.log(`Saved the trees and host calls of ${bundleName} to ${values.save}`);
    return;
  }
  const saved = JSON.parse(readFileSync(values.against, 'utf8'));
  let differing = 0;
  for (const [name, trace] of Object.entries(traces)) {
    const before = saved[name];
    const differences =
      before === undefined ? ['not in the saved file'] : traceDifferences(before, trace);
    console.log(
      `${differences.length === 0 ? 'same' : 'DIFF'} ${name}: ${trace.calls.length} host calls, ${trace.commits.length} commits`,
    );
    differences.forEach(line => console.log(`       ${line}`));
    differing += differences.length === 0 ? 0 : 1;
  }
  console.log(
    differing === 0
      ? `${bundleName} commits the same trees and makes the same host calls as ${values.against}`
      : `${differing} cases differ`,
  );
  process.exitCode = differing === 0 ? 0 : 1;
}

await main();
