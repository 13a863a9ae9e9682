// Start-up of the shipped bundle on a Hermes VM, the phone's kind of engine: the bundle compiled
// to that VM's bytecode (hermes-engine-cli 0.12.0, as the Hermes boot runs it) and started in a
// fresh process each time, beside the floors of startup.mjs started the same way: the navigation
// floor for the first frame, the building blocks' floor (the same nodes as the home screen's
// all-cards commit) for the rest. The apps take turns, RUNS starts each; each row gives the
// median in ms with the middle half's spread, and the instructions callgrind counts up to the same
// moment (one run: the count repeats, so it tells a change from noise; see STEADY_GC).
// Nothing is laid out: these rows hold no layout time, and with nothing laid out every entry
// counts as in sight, so the first screen drawn is the commit that draws every card.
// `node bench/hermesStartup.mjs` prints these rows, then the V8 rows of startup.mjs and the V8
// instruction counts (v8Instructions.mjs), from one run.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { root } from '../scripts/androidBundle.mjs';
import { readFeatureFlags } from '../scripts/boot/featureFlags.mjs';
import { buildPrelude } from '../scripts/boot/hermes/buildPrelude.mjs';
import { ensureHermes, hermesRunsHere } from '../scripts/boot/hermes/ensureHermes.mjs';
import { compileStart, runStart } from '../scripts/boot/hermes/hermesStart.mjs';
import { inTurns } from '../scripts/boot/hermes/inTurns.mjs';
import { countInstructions, hasValgrind } from './lib/callgrind.mjs';
import { countMoments, cuttingTasks, moments, startupSubjects } from './lib/startMoments.mjs';
import { FILLED_CARDS } from './lib/startRecord.mjs';
import { millions, spread, tenth } from './lib/stats.mjs';
import { measureStartup, prepareStartupApps } from './startup.mjs';
import { measureV8Instructions } from './v8Instructions.mjs';

const RUNS = 21;
export const WORK = path.join(root, 'dist', 'bench', 'hermes');
const NO_LAYOUT = 'no layout time';
/**
 * The VM's collector for the counted starts: its concurrent old generation makes the count of a
 * start vary by a few per cent with the threads' interleaving; allocating in a 1 GiB old
 * generation from the start leaves it next to nothing to do, and the count repeats to within
 * about 0.1 %. The timed starts keep the VM's own settings.
 */
export const STEADY_GC = ['-gc-alloc-young=false', '-gc-init-heap=1G', '-gc-max-heap=2G'];

const ratio = (a, b) => `${tenth(a / b)} x`;
const ms = ({ median, low, high }) => `${tenth(median)} (${tenth(low)}-${tenth(high)})`;

/** The Hermes rows; `prepared` is prepareStartupApps' result, made here when not given. */
export async function measureHermesStartup(prepared) {
  if (!hermesRunsHere) {
    return [
      { measure: 'Hermes start-up: skipped, hermes-engine-cli has a VM for Linux x86-64 only' },
    ];
  }
  mkdirSync(WORK, { recursive: true });
  const subjects = startupSubjects(prepared ?? (await prepareStartupApps()));
  const vm = ensureHermes();
  const prelude = await buildPrelude(
    path.join(root, 'bench', 'lib', 'hermesStartPrelude.mjs'),
    'bench-prelude',
  );
  const featureFlags = readFeatureFlags(root);
  const names = Object.keys(subjects);
  const compile = (name, input, file) =>
    compileStart({
      hermesc: vm.hermesc,
      prelude,
      bundlePath: subjects[name].bundlePath,
      input: { appKey: subjects[name].appKey, featureFlags, ...input },
      script: path.join(WORK, `${file}.js`),
    });
  const bytecode = await inTurns(names.map(name => () => compile(name, {}, name)));
  const runs = Object.fromEntries(names.map(name => [name, []]));
  for (let i = 0; i < RUNS; i++) {
    for (const [index, name] of names.entries()) {
      const record = await runStart(vm.hermes, bytecode[index]);
      runs[name].push(moments(record, subjects[name].filled, name));
    }
  }
  let counted;
  if (hasValgrind()) {
    counted = {};
    for (const name of names) {
      const countUpTo = async (halt, label) =>
        countInstructions(
          [
            vm.hermes,
            ...STEADY_GC,
            '-Xmicrotask-queue',
            await compile(name, { halt }, `${name}-${label}`),
          ],
          path.join(WORK, `${name}-${label}.callgrind`),
        );
      const ids = cuttingTasks(runs[name], name);
      counted[name] = await countMoments(countUpTo, ids, subjects[name], inTurns);
    }
  }
  const of = (name, key) => spread(runs[name].map(run => run[key]));
  const instructionsOf = (name, key) => (counted ? millions(counted[name][key]) : 'no valgrind');
  const row = (measure, key, floor, goal) => {
    const app = of('app', key);
    const base = of(floor, key);
    return {
      measure,
      'Hermes ms (middle half)': ms(app),
      'floor ms': ms(base),
      'over floor, ms': ratio(app.median, base.median),
      'Hermes instructions': instructionsOf('app', key),
      'floor instructions': instructionsOf(floor, key),
      'over floor, instructions': counted ? ratio(counted.app[key], counted[floor][key]) : '',
      goal: `<= ${goal} x floor`,
      met: app.median <= base.median * goal ? 'met' : 'not met',
    };
  };
  const longest = of('app', 'longestTaskMs');
  return [
    row(
      `Hermes: bundle start to first committed frame, over the navigation floor (median of ${RUNS}; ${NO_LAYOUT})`,
      'firstFrameMs',
      'navigationFloor',
      1.3,
    ),
    row(
      `Hermes: bundle start to the first screen drawn (nothing laid out: every card counts as in sight, so the all-cards commit), over the building blocks' floor of its nodes (${NO_LAYOUT})`,
      'filledMs',
      'primitivesFloor',
      1.3,
    ),
    row(
      `Hermes: bundle start to all ${FILLED_CARDS} filled cards showing tiles, over the building blocks' floor (${NO_LAYOUT})`,
      'filledMs',
      'primitivesFloor',
      1.2,
    ),
    {
      measure: `Hermes: longest JS task after the first frame until every card is drawn, beside the building blocks' floor's (${NO_LAYOUT}: the goal holds for the laid-out start)`,
      'Hermes ms (middle half)': ms(longest),
      'floor ms': ms(of('primitivesFloor', 'longestTaskMs')),
      'Hermes instructions': instructionsOf('app', 'longestTaskMs'),
      'floor instructions': instructionsOf('primitivesFloor', 'longestTaskMs'),
      goal: '<= 16 ms',
      met: longest.median <= 16 ? 'met' : 'not met',
    },
    {
      measure: 'Hermes: blank React Native app, bundle start to first committed frame',
      'Hermes ms (middle half)': ms(of('blank', 'firstFrameMs')),
      'Hermes instructions': instructionsOf('blank', 'firstFrameMs'),
    },
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const prepared = await prepareStartupApps();
  console.log('Start-up on a Hermes VM (hermes-engine-cli 0.12.0, bytecode), no layout:');
  console.table(await measureHermesStartup(prepared));
  console.log("Start-up on V8 (the boot's stand-in in node:vm), from the same run:");
  console.table(await measureStartup(prepared));
  console.log('Instructions of the same starts on V8 (single-threaded), from the same run:');
  console.table(await measureV8Instructions(prepared));
}
