// Start-up of the shipped bundle on a Hermes VM, the phone's kind of engine: the bundle compiled
// to that VM's bytecode (hermes-engine-cli 0.12.0, as the Hermes boot runs it) and started in a
// fresh process each time, beside the floors of startup.mjs started the same way: the navigation
// floor for the first frame, the building blocks' floor (the same nodes as the home screen's
// all-cards commit) for the rest. The apps take turns, RUNS starts each; each row gives the
// median in ms with the middle half's spread, and the instructions callgrind counts up to the same
// moment (one run: the count repeats, so it tells a change from noise; see STEADY_GC).
// Nothing is laid out: these rows hold no layout time, and with nothing laid out every entry
// counts as in sight, so the first screen drawn is the commit that draws every card.
// `node bench/hermesStartup.mjs` prints these rows and then the V8 rows of startup.mjs, from one
// run.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { root } from '../scripts/androidBundle.mjs';
import { readFeatureFlags } from '../scripts/boot/featureFlags.mjs';
import { buildPrelude } from '../scripts/boot/hermes/buildPrelude.mjs';
import { ensureHermes, hermesRunsHere } from '../scripts/boot/hermes/ensureHermes.mjs';
import { compileStart, runStart } from '../scripts/boot/hermes/hermesStart.mjs';
import { inTurns } from '../scripts/boot/hermes/inTurns.mjs';
import { countInstructions, hasValgrind } from './lib/callgrind.mjs';
import { FILLED_CARDS } from './lib/startRecord.mjs';
import { spread, tenth } from './lib/stats.mjs';
import { measureStartup, prepareStartupApps } from './startup.mjs';

const RUNS = 21;
const WORK = path.join(root, 'dist', 'bench', 'hermes');
const NO_LAYOUT = 'no layout time';
/**
 * The VM's collector for the counted starts: its concurrent old generation makes the count of a
 * start vary by a few per cent with the threads' interleaving; allocating in a 1 GiB old
 * generation from the start leaves it next to nothing to do, and the count repeats to within a
 * few hundred instructions. The timed starts keep the VM's own settings.
 */
const STEADY_GC = ['-gc-alloc-young=false', '-gc-init-heap=1G', '-gc-max-heap=2G'];

/**
 * The moments of one start: its first frame, the commit that `filled` it, the longest task after
 * the first frame up to that commit; each in ms and as the task it ended with, by which an
 * instruction count is cut.
 */
function moments(record, filled, name) {
  if (record.problems.length > 0) {
    throw new Error(`${name} started with problems:\n${record.problems.join('\n')}`);
  }
  const [first] = record.commits;
  const full = record.commits.find(filled);
  if (full === undefined) {
    throw new Error(`${name} never committed what its rows wait for`);
  }
  const order = record.tasks.map(task => task.id);
  const after = order.indexOf(first.task) + 1;
  const window = record.tasks.slice(after, order.indexOf(full.task) + 1);
  const longest = window.reduce((a, b) => (b.took > a.took ? b : a), window[0] ?? record.tasks[0]);
  return {
    firstFrameMs: first.ms,
    filledMs: full.ms,
    longestTaskMs: longest.took,
    tasks: {
      firstFrame: first.task,
      filled: full.task,
      longest: longest.id,
      beforeLongest: order[order.indexOf(longest.id) - 1],
    },
  };
}

/**
 * The tasks that cut an app's instruction counts. The virtual clock runs every start through the
 * same tasks, which is checked; only which task takes longest can change with timing noise, so the
 * one longest in most starts is counted.
 */
function cuttingTasks(starts, name) {
  const [first] = starts;
  const same = start =>
    start.tasks.firstFrame === first.tasks.firstFrame && start.tasks.filled === first.tasks.filled;
  if (!starts.every(same)) {
    throw new Error(`the starts of ${name} ran through different tasks`);
  }
  const times = new Map();
  starts.forEach(({ tasks }) => times.set(tasks.longest, (times.get(tasks.longest) ?? 0) + 1));
  const [[longest]] = [...times].sort((a, b) => b[1] - a[1]);
  const { beforeLongest } = starts.find(({ tasks }) => tasks.longest === longest).tasks;
  return { ...first.tasks, longest, beforeLongest };
}

/**
 * A start's instructions from the bundle's start to the end of each moment's task; with
 * `firstFrameOnly`, of the first frame alone (the floors whose rows read nothing more).
 */
async function instructions(compile, hermes, ids, name, firstFrameOnly) {
  const count = (input, label) => async () => {
    const bytecode = await compile(input, `${name}-${label}`);
    return countInstructions(
      [hermes, ...STEADY_GC, '-Xmicrotask-queue', bytecode],
      path.join(WORK, `${name}-${label}.callgrind`),
    );
  };
  const [start, firstFrame, filled, beforeLongest, longest] = await inTurns([
    count({ haltBeforeBundle: true }, 'start'),
    count({ haltAfterTask: ids.firstFrame }, 'first-frame'),
    ...(firstFrameOnly
      ? []
      : [
          count({ haltAfterTask: ids.filled }, 'filled'),
          count({ haltAfterTask: ids.beforeLongest }, 'before-longest'),
          count({ haltAfterTask: ids.longest }, 'longest'),
        ]),
  ]);
  return {
    firstFrameMs: firstFrame - start,
    ...(firstFrameOnly ? {} : { filledMs: filled - start, longestTaskMs: longest - beforeLongest }),
  };
}

const millions = count => `${tenth(count / 1e6)} M`;
const ratio = (a, b) => `${tenth(a / b)} x`;
const ms = ({ median, low, high }) => `${tenth(median)} (${tenth(low)}-${tenth(high)})`;

export async function measureHermesStartup() {
  if (!hermesRunsHere) {
    return [
      { measure: 'Hermes start-up: skipped, hermes-engine-cli has a VM for Linux x86-64 only' },
    ];
  }
  mkdirSync(WORK, { recursive: true });
  const { bundlePath, created, apps } = await prepareStartupApps();
  const vm = ensureHermes();
  const prelude = await buildPrelude(
    path.join(root, 'bench', 'lib', 'hermesStartPrelude.mjs'),
    'bench-prelude',
  );
  const featureFlags = readFeatureFlags(root);
  const byCards = commit => commit.cards >= FILLED_CARDS;
  const byNodes = commit => commit.nodes > created;
  // These rows read only the first frame.
  const first = () => true;
  const subjects = {
    app: { bundlePath, appKey: 'Quorvex', filled: byCards },
    navigationFloor: {
      bundlePath: apps.navigationFloor,
      appKey: 'NavigationFloor',
      filled: first,
    },
    primitivesFloor: {
      bundlePath: apps.primitivesFloor,
      appKey: 'PrimitivesFloor',
      filled: byNodes,
    },
    blank: { bundlePath: apps.blank, appKey: 'Blank', filled: first },
  };
  const names = Object.keys(subjects);
  const compilerOf = name => (input, file) =>
    compileStart({
      hermesc: vm.hermesc,
      prelude,
      bundlePath: subjects[name].bundlePath,
      input: { appKey: subjects[name].appKey, featureFlags, ...input },
      script: path.join(WORK, `${file}.js`),
    });
  const bytecode = await inTurns(names.map(name => () => compilerOf(name)({}, name)));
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
      const tasks = cuttingTasks(runs[name], name);
      const firstFrameOnly = subjects[name].filled === first;
      counted[name] = await instructions(compilerOf(name), vm.hermes, tasks, name, firstFrameOnly);
    }
  }
  const of = (name, key) => spread(runs[name].map(run => run[key]));
  const row = (measure, key, floor, goal) => {
    const app = of('app', key);
    const base = of(floor, key);
    const within = app.median <= base.median * goal;
    return {
      measure,
      'Hermes ms (middle half)': ms(app),
      'floor ms': ms(base),
      'over floor, ms': ratio(app.median, base.median),
      'Hermes instructions': counted ? millions(counted.app[key]) : 'no valgrind',
      'floor instructions': counted ? millions(counted[floor][key]) : 'no valgrind',
      'over floor, instructions': counted ? ratio(counted.app[key], counted[floor][key]) : '',
      goal: `<= ${goal} x floor`,
      met: within ? 'met' : 'not met',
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
      'Hermes instructions': counted ? millions(counted.app.longestTaskMs) : 'no valgrind',
      'floor instructions': counted
        ? millions(counted.primitivesFloor.longestTaskMs)
        : 'no valgrind',
      goal: '<= 16 ms',
      met: longest.median <= 16 ? 'met' : 'not met',
    },
    {
      measure: 'Hermes: blank React Native app, bundle start to first committed frame',
      'Hermes ms (middle half)': ms(of('blank', 'firstFrameMs')),
      'Hermes instructions': counted ? millions(counted.blank.firstFrameMs) : 'no valgrind',
    },
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log('Start-up on a Hermes VM (hermes-engine-cli 0.12.0, bytecode), no layout:');
  console.table(await measureHermesStartup());
  console.log("Start-up on V8 (the boot's stand-in in node:vm), from the same run:");
  console.table(await measureStartup());
}
