// Start-up of the shipped bundle on a Hermes VM, the phone's kind of engine: the bundle compiled
// to that VM's bytecode (hermes-engine-cli 0.12.0, as the Hermes boot runs it) and started in a
// fresh process each time, beside the floors of startup.mjs started the same way: the navigation
// floor for the first frame, the building blocks' floor (the same nodes as the home screen's
// all-cards commit) for the rest. The apps take turns, RUNS starts each; each row gives the
// median in ms with the middle half's spread, and the instructions callgrind counts up to the same
// moment (one run: the count repeats, so it tells a change from noise; see STEADY_GC).
// In the first table nothing is laid out: its rows hold no layout time, and with nothing laid out
// every entry counts as in sight, so the first screen drawn is the commit that draws every card.
// The second table's starts are laid out in the small window with what Yoga answered a start of
// the same app on Node, replayed (Yoga cannot run in the VM): they hold the layout's own work in
// JavaScript (boxes, events, reads) but none of Yoga's time.
// `node bench/hermesStartup.mjs` prints both, then the V8 rows of startup.mjs and the V8
// instruction counts (v8Instructions.mjs), from one run.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { root } from '../scripts/androidBundle.mjs';
import { readFeatureFlags } from '../scripts/boot/featureFlags.mjs';
import { buildPrelude } from '../scripts/boot/hermes/buildPrelude.mjs';
import { ensureHermes, hermesRunsHere } from '../scripts/boot/hermes/ensureHermes.mjs';
import { compileStart, runStart } from '../scripts/boot/hermes/hermesStart.mjs';
import { inTurns } from '../scripts/boot/hermes/inTurns.mjs';
import { loadYoga } from '../scripts/boot/layout/buildYoga.mjs';
import { ensureRobotoFaces } from '../scripts/boot/layout/robotoFaces.mjs';
import { countInstructions, hasValgrind } from './lib/callgrind.mjs';
import { shapeNodes } from './lib/commitShape.mjs';
import { recordLaidOutStart } from './lib/recordLaidOutStart.mjs';
import { countMoments, cuttingTasks, moments, startupSubjects } from './lib/startMoments.mjs';
import { FILLED_CARDS } from './lib/startRecord.mjs';
import { millions, spread, tenth } from './lib/stats.mjs';
import { bundleBlankApp, measureStartup, prepareStartupApps } from './startup.mjs';
import { measureV8Instructions } from './v8Instructions.mjs';

const RUNS = 21;
export const WORK = path.join(root, 'dist', 'bench', 'hermes');
const NO_LAYOUT = 'no layout time';
/** The laid-out rows' layout is Yoga's answers from Node, replayed: none of Yoga's time is in them. */
const REPLAYED =
  "layout replayed from Node: no Yoga time in it, startupLaidOut.mjs gives Yoga's time per commit";
/** A frame of a 60 Hz screen, the longest task's goal, in ms. */
const FRAME_MS = 16;
/**
 * The VM's collector for the counted starts: its concurrent old generation makes the count of a
 * start vary by a few per cent with the threads' interleaving; allocating in a 1 GiB old
 * generation from the start leaves it next to nothing to do, and the count repeats to within
 * about 0.1 %. The timed starts keep the VM's own settings.
 */
export const STEADY_GC = ['-gc-alloc-young=false', '-gc-init-heap=1G', '-gc-max-heap=2G'];

const ratio = (a, b) => `${tenth(a / b)} x`;
const ms = ({ median, low, high }) => `${tenth(median)} (${tenth(low)}-${tenth(high)})`;

/** The VM, the bench's prelude and the flags, made once for both tables. */
async function hermesSetup() {
  mkdirSync(WORK, { recursive: true });
  const vm = ensureHermes();
  const prelude = await buildPrelude(
    path.join(root, 'bench', 'lib', 'hermesStartPrelude.mjs'),
    'bench-prelude',
  );
  return { vm, prelude, featureFlags: readFeatureFlags(root) };
}

/**
 * Starts every one of `subjects` (startupSubjects' kind, each with the `input` its prelude takes
 * besides its app) RUNS times, in turns, and counts its moments' instructions once, with valgrind.
 * Returns how the rows read them: `of(name, key)` the spread of a moment in ms, `instructionsOf`
 * its count, `row` a moment beside its floor's against a goal.
 */
async function startInTurns(subjects, { vm, prelude, featureFlags }) {
  const names = Object.keys(subjects);
  const compile = (name, input, file) =>
    compileStart({
      hermesc: vm.hermesc,
      prelude,
      bundlePath: subjects[name].bundlePath,
      input: { appKey: subjects[name].appKey, featureFlags, ...subjects[name].input, ...input },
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
  /** `app`'s moment `key` beside `floor`'s, held to `goal` times the floor's. */
  const row = (measure, key, [app, floor], goal) => {
    const own = of(app, key);
    const base = of(floor, key);
    return {
      measure,
      'Hermes ms (middle half)': ms(own),
      'floor ms': ms(base),
      'over floor, ms': ratio(own.median, base.median),
      'Hermes instructions': instructionsOf(app, key),
      'floor instructions': instructionsOf(floor, key),
      'over floor, instructions': counted ? ratio(counted[app][key], counted[floor][key]) : '',
      goal: `<= ${goal} x floor`,
      met: own.median <= base.median * goal ? 'met' : 'not met',
    };
  };
  /** `app`'s longest task after its first frame beside `floor`'s, held to one frame. */
  const longestRow = (measure, [app, floor]) => {
    const longest = of(app, 'longestTaskMs');
    return {
      measure,
      'Hermes ms (middle half)': ms(longest),
      'floor ms': ms(of(floor, 'longestTaskMs')),
      'Hermes instructions': instructionsOf(app, 'longestTaskMs'),
      'floor instructions': instructionsOf(floor, 'longestTaskMs'),
      goal: `<= ${FRAME_MS} ms`,
      met: longest.median <= FRAME_MS ? 'met' : 'not met',
    };
  };
  return { of, instructionsOf, row, longestRow };
}

const skipped = [
  { measure: 'Hermes start-up: skipped, hermes-engine-cli has a VM for Linux x86-64 only' },
];

/**
 * The Hermes rows with nothing laid out; `prepared` is prepareStartupApps' result, made here when
 * not given, and `setup` hermesSetup's.
 */
export async function measureHermesStartup(prepared, setup) {
  if (!hermesRunsHere) {
    return skipped;
  }
  const subjects = startupSubjects(prepared ?? (await prepareStartupApps()));
  const { of, instructionsOf, row, longestRow } = await startInTurns(
    subjects,
    setup ?? (await hermesSetup()),
  );
  return [
    row(
      `Hermes: bundle start to first committed frame, over the navigation floor (median of ${RUNS}; ${NO_LAYOUT})`,
      'firstFrameMs',
      ['app', 'navigationFloor'],
      1.3,
    ),
    row(
      `Hermes: bundle start to the first screen drawn (nothing laid out: every card counts as in sight, so the all-cards commit), over the building blocks' floor of its nodes (${NO_LAYOUT})`,
      'filledMs',
      ['app', 'primitivesFloor'],
      1.3,
    ),
    row(
      `Hermes: bundle start to all ${FILLED_CARDS} filled cards showing tiles, over the building blocks' floor (${NO_LAYOUT})`,
      'filledMs',
      ['app', 'primitivesFloor'],
      1.2,
    ),
    longestRow(
      `Hermes: longest JS task after the first frame until every card is drawn, beside the building blocks' floor's (${NO_LAYOUT}: the goal holds for the laid-out start)`,
      ['app', 'primitivesFloor'],
    ),
    {
      measure: 'Hermes: blank React Native app, bundle start to first committed frame',
      'Hermes ms (middle half)': ms(of('blank', 'firstFrameMs')),
      'Hermes instructions': instructionsOf('blank', 'firstFrameMs'),
    },
  ];
}

/**
 * The Hermes rows laid out: the home screen and the building blocks' floors started in the small
 * window with the layout a start of each on Node was given, replayed. The first screen's floor
 * commits, after its first frame, what the home screen's first-screen commit created.
 */
export async function measureHermesLaidOut(prepared, setup) {
  if (!hermesRunsHere) {
    return skipped;
  }
  const { bundlePath, created, apps } = prepared ?? (await prepareStartupApps());
  ensureRobotoFaces();
  const yoga = await loadYoga();
  const app = await recordLaidOutStart(bundlePath, 'Quorvex', yoga);
  const firstScreenFloor = bundleBlankApp(
    'startup-first-screen-floor',
    'primitivesFloor.js',
    app.firstScreenShape,
  );
  const floorOf = async (floorPath, nodes) => ({
    bundlePath: floorPath,
    appKey: 'PrimitivesFloor',
    filled: commit => commit.nodes > nodes,
    input: { layout: (await recordLaidOutStart(floorPath, 'PrimitivesFloor', yoga)).answers },
  });
  const home = { bundlePath, appKey: 'Quorvex', input: { layout: app.answers } };
  const subjects = {
    firstScreen: { ...home, filled: commit => commit.firstScreen },
    firstScreenFloor: await floorOf(firstScreenFloor, shapeNodes(app.firstScreenShape)),
    allPlaced: { ...home, filled: commit => commit.allPlaced },
    allPlacedFloor: await floorOf(apps.primitivesFloor, created),
  };
  const { row, longestRow } = await startInTurns(subjects, setup ?? (await hermesSetup()));
  return [
    row(
      `Hermes, laid out: bundle start to the first screen drawn, every card in sight with its tiles and picture requests, over the building blocks' floor of its nodes laid out (median of ${RUNS}; ${REPLAYED})`,
      'filledMs',
      ['firstScreen', 'firstScreenFloor'],
      1.3,
    ),
    row(
      `Hermes, laid out: bundle start to every card placed, all ${FILLED_CARDS} with their tiles, over the building blocks' floor laid out (${REPLAYED})`,
      'filledMs',
      ['allPlaced', 'allPlacedFloor'],
      1.2,
    ),
    longestRow(
      `Hermes, laid out: longest JS task after the first frame until every card is placed, beside the building blocks' floor's laid out (${REPLAYED})`,
      ['allPlaced', 'allPlacedFloor'],
    ),
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const prepared = await prepareStartupApps();
  const setup = await hermesSetup();
  console.log('Start-up on a Hermes VM (hermes-engine-cli 0.12.0, bytecode), no layout:');
  console.table(await measureHermesStartup(prepared, setup));
  console.log('Start-up on the Hermes VM laid out, the layout replayed, from the same run:');
  console.table(await measureHermesLaidOut(prepared, setup));
  console.log("Start-up on V8 (the boot's stand-in in node:vm), from the same run:");
  console.table(await measureStartup(prepared));
  console.log('Instructions of the same starts on V8 (single-threaded), from the same run:');
  console.table(await measureV8Instructions(prepared));
}
