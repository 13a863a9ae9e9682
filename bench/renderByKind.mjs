// Where the home screen's start-up work goes on a Hermes VM, commit by commit: the instructions and
// ms of the task that made each commit (callgrind, as the Hermes rows count them), and what React
// did in it by the kind of part it did it for (tile, strip, card frame, title row, banner page,
// components that draw nothing yet, the rest): components whose function ran, the hooks they hold, context providers, host nodes
// created; beside the same for the floors' commits, which create the same nodes with the
// building blocks alone. `node bench/renderByKind.mjs`.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { root } from '../scripts/androidBundle.mjs';
import { readFeatureFlags } from '../scripts/boot/featureFlags.mjs';
import { buildPrelude } from '../scripts/boot/hermes/buildPrelude.mjs';
import { ensureHermes } from '../scripts/boot/hermes/ensureHermes.mjs';
import { compileStart, runStart } from '../scripts/boot/hermes/hermesStart.mjs';
import { inTurns } from '../scripts/boot/hermes/inTurns.mjs';
import { STEADY_GC, WORK } from './hermesStartup.mjs';
import { countInstructions, hasValgrind } from './lib/callgrind.mjs';
import { KINDS } from './lib/fiberWork.mjs';
import { startupSubjects } from './lib/startMoments.mjs';
import { median, millions } from './lib/stats.mjs';
import { prepareStartupApps } from './startup.mjs';

/** Timed starts per app, for the tasks' ms. */
const RUNS = 7;
const SHOWN = ['app', 'navigationFloor', 'primitivesFloor'];

const sum = (work, field) => KINDS.reduce((total, kind) => total + work[kind][field], 0);

async function main() {
  mkdirSync(WORK, { recursive: true });
  const subjects = startupSubjects(await prepareStartupApps());
  const vm = ensureHermes();
  const prelude = await buildPrelude(
    path.join(root, 'bench', 'lib', 'hermesStartPrelude.mjs'),
    'bench-prelude',
  );
  const featureFlags = readFeatureFlags(root);
  const compile = (name, input, file) =>
    compileStart({
      hermesc: vm.hermesc,
      prelude,
      bundlePath: subjects[name].bundlePath,
      input: { appKey: subjects[name].appKey, featureFlags, ...input },
      script: path.join(WORK, `kinds-${file}.js`),
    });
  for (const name of SHOWN) {
    const [plain, traced] = await inTurns([
      () => compile(name, {}, name),
      () => compile(name, { fiberWork: true }, `${name}-fibers`),
    ]);
    const traceRun = await runStart(vm.hermes, traced);
    const { commits } = traceRun;
    // React's commits by the task they ran in: one with no change to the screen makes no commit
    // of the surface, and two in one task are one task's work.
    const workOf = commit =>
      traceRun.work.filter(one => traceRun.tasks[one.taskIndex]?.id === commit.task);
    const work = commits.map(commit => {
      const all = workOf(commit);
      return Object.fromEntries(
        KINDS.map(kind => [
          kind,
          Object.fromEntries(
            ['components', 'hooks', 'providers', 'created'].map(field => [
              field,
              all.reduce((total, one) => total + one[kind][field], 0),
            ]),
          ),
        ]),
      );
    });
    const timed = [];
    for (let i = 0; i < RUNS; i++) {
      timed.push(await runStart(vm.hermes, plain));
    }
    const order = timed[0].tasks.map(task => task.id);
    const tookOf = id => median(timed.map(run => run.tasks.find(task => task.id === id).took));
    let counts = null;
    if (hasValgrind()) {
      const countAfter = async id =>
        countInstructions(
          [
            vm.hermes,
            ...STEADY_GC,
            '-Xmicrotask-queue',
            await compile(name, { halt: { afterTask: id } }, `${name}-after-${id}`),
          ],
          path.join(WORK, `kinds-${name}-${id}.callgrind`),
        );
      const ids = commits.flatMap(commit => [order[order.indexOf(commit.task) - 1], commit.task]);
      const counted = await inTurns(ids.map(id => () => countAfter(id)));
      counts = commits.map((_, index) => counted[2 * index + 1] - counted[2 * index]);
    }
    console.log(`${name}: ${commits.length} commits, ${traceRun.work.length} React commits`);
    console.table(
      commits.map((commit, index) => ({
        commit: index + 1,
        'at ms': commit.ms,
        nodes: commit.nodes,
        'its task, ms (median)': tookOf(commit.task),
        'its task, instructions': counts === null ? 'no valgrind' : millions(counts[index]),
        components: sum(work[index], 'components'),
        hooks: sum(work[index], 'hooks'),
        providers: sum(work[index], 'providers'),
        'nodes created': sum(work[index], 'created'),
      })),
    );
    if (name === 'app') {
      console.table(
        work.flatMap((commitWork, index) =>
          KINDS.filter(kind => commitWork[kind].components + commitWork[kind].created > 0).map(
            kind => ({ commit: index + 1, kind, ...commitWork[kind] }),
          ),
        ),
      );
    }
  }
}

await main();
