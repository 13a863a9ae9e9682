// Start-up of the shipped bundle on the boot's stand-in runtime, beside a blank React Native app
// bundled the same way in the same run (bench/blank-android/index.js), and floors built from the
// blank app: importing every library the home screen loads at start-up and drawing nothing more;
// that, drawing one empty screen in the home screen's navigation (navigationFloor.js), the floor
// of the first frame; and, after their first frame, committing in one update as many nodes, in
// the same shape, as the home screen creates in the commit that shows every filled card, as plain
// views and texts (cardsFloor.js) or, inside the navigation, with the components the cards are
// built of (primitivesFloor.js), the floor of the all-cards row. The shape is read from one start
// of the home screen (lib/commitShape.mjs).
// Each start runs in a fresh process; the apps take turns, RUNS starts each, medians reported.
// The stand-in runs V8, not Hermes: the figures are proxies for the phone's.
//
// `node bench/startup.mjs --profile` also writes a CPU profile of one start of the home screen
// and prints where its first frame, and then its all-cards update, spend the time, by source file
// through the source map.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildAndroidBundle, root } from '../scripts/androidBundle.mjs';
import { buildBootHost } from '../scripts/boot/buildBootHost.mjs';
import { freshBundle } from '../scripts/boot/freshBundle.mjs';
import { shapeNodes } from './lib/commitShape.mjs';
import { profileBetween } from './lib/cpuProfile.mjs';
import { libraryImports } from './lib/libraryImports.mjs';
import { median, tenth } from './lib/stats.mjs';
import { FILLED_CARDS } from './lib/startRecord.mjs';

const RUNS = 11;
const FIRST_FRAME_RATIO = 1.5;
const ALL_CARDS_RATIO = 3;
export const PROCESS = path.join(root, 'bench', 'lib', 'startupProcess.mjs');
const WORK = path.join(root, '.bench-blank-app');
/** Loaded at start-up only when live mode draws the camera (see CameraPreview.tsx). */
const LOADED_LATER = [
  'react-native-vision-camera',
  'react-native-nitro-modules',
  'react-native-nitro-image',
];

/** A start of the cards floor, with when it committed the `created` nodes besides its root. */
function filledFloor(run, created) {
  const filled = commit => commit.nodes > created;
  if (!run.commits.some(filled)) {
    throw new Error(`the cards floor never committed its ${created} nodes`);
  }
  const allCardsMs = run.commits.find(filled).ms;
  return {
    ...run,
    allCardsMs,
    updateMs: allCardsMs - run.firstFrameMs,
    ...(run.again === undefined ? {} : againTimes(run.again, filled)),
  };
}

/** When a second surface (`--again`) committed its first frame and the commit that `filled`. */
function againTimes(commits, filled) {
  return { againFirstFrameMs: commits[0].ms, againAllCardsMs: commits.find(filled)?.ms ?? null };
}

/**
 * Bundles the blank app's entry `file` as `name`, from a generated entry beside a copy of
 * bench/blank-android (Metro leaves bench/ out of every bundle) and of `cardsShape`, what a commit
 * of the home screen creates (commitShape.mjs); first importing every library the home screen
 * loads at start-up, unless `withLibraries` is false. Returns the bundle's path.
 */
export function bundleBlankApp(name, file, cardsShape, { withLibraries = true } = {}) {
  const dir = path.join(WORK, name);
  rmSync(dir, { recursive: true, force: true });
  cpSync(path.join(root, 'bench', 'blank-android'), dir, { recursive: true });
  writeFileSync(path.join(dir, 'cardsShape.json'), JSON.stringify(cardsShape));
  const entry = path.join(dir, 'entry.js');
  const imports = withLibraries ? libraryImports(LOADED_LATER) : [];
  writeFileSync(entry, [...imports, `import './${file}';`, ''].join('\n'));
  const { bundlePath } = buildAndroidBundle({
    entry: path.relative(root, entry),
    outDir: `dist/bench/${name}`,
    // Only the JavaScript runs here.
    bytecode: false,
  });
  return path.join(root, bundlePath);
}

/**
 * The blank app and the floors, bundled; the cards floors draw `cardsShape`, what the home
 * screen's all-cards commit creates.
 */
function buildBlankApps(cardsShape) {
  const bundle = (name, file, options) => bundleBlankApp(name, file, cardsShape, options);
  return {
    blank: bundle('startup-blank', 'index.js', { withLibraries: false }),
    floor: bundle('startup-floor', 'index.js'),
    navigationFloor: bundle('startup-navigation-floor', 'navigationFloor.js'),
    cardsFloor: bundle('startup-cards-floor', 'cardsFloor.js'),
    primitivesFloor: bundle('startup-primitives-floor', 'primitivesFloor.js'),
  };
}

/** The boot's host side reads NODE_ENV as it runs: the production it was built for. */
export const STARTUP_ENV = { ...process.env, NODE_ENV: 'production' };

/** One start of `bundlePath` in a process of its own (lib/startupProcess.mjs), its record. */
export function start(bundlePath, appKey, { nodeArgs = [], appArgs = [] } = {}) {
  const output = execFileSync(
    process.execPath,
    [...nodeArgs, PROCESS, bundlePath, appKey, ...appArgs],
    {
      cwd: root,
      env: STARTUP_ENV,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const result = JSON.parse(output.trim().split('\n').at(-1));
  if (result.problems.length > 0) {
    throw new Error(`${appKey} started with problems:\n${result.problems.join('\n')}`);
  }
  return result;
}

/**
 * The shipped bundle, the blank app and the floors, bundled: their paths, and how many nodes the
 * home screen's all-cards commit creates (what the cards floors commit after their first frame).
 */
export async function prepareStartupApps() {
  const { bundlePath } = freshBundle();
  await buildBootHost();
  const { shape } = start(bundlePath, 'Quorvex', { appArgs: ['--shape'] });
  if (shape === undefined) {
    throw new Error(`a start of the home screen never showed all ${FILLED_CARDS} cards' tiles`);
  }
  return { bundlePath, created: shapeNodes(shape), apps: buildBlankApps(shape) };
}

/** The V8 rows; `prepared` is prepareStartupApps' result, made here when not given. */
export async function measureStartup(prepared) {
  const { bundlePath, created, apps } = prepared ?? (await prepareStartupApps());
  const runs = {
    app: [],
    blank: [],
    floor: [],
    navigationFloor: [],
    cardsFloor: [],
    primitivesFloor: [],
  };
  for (let i = 0; i < RUNS; i++) {
    const again = { appArgs: ['--again'] };
    const app = start(bundlePath, 'Quorvex', again);
    const allShown = commit => commit.cards >= FILLED_CARDS;
    if (app.allCardsMs === null || !app.again.some(allShown)) {
      throw new Error(`a start of the home screen never showed all ${FILLED_CARDS} cards' tiles`);
    }
    runs.app.push({
      ...app,
      updateMs: app.allCardsMs - app.firstFrameMs,
      ...againTimes(app.again, allShown),
    });
    runs.blank.push(start(apps.blank, 'Blank'));
    runs.floor.push(start(apps.floor, 'Blank'));
    const navigation = start(apps.navigationFloor, 'NavigationFloor', again);
    runs.navigationFloor.push({ ...navigation, againFirstFrameMs: navigation.again[0].ms });
    runs.cardsFloor.push(filledFloor(start(apps.cardsFloor, 'CardsFloor'), created));
    runs.primitivesFloor.push(
      filledFloor(start(apps.primitivesFloor, 'PrimitivesFloor', again), created),
    );
  }
  const of = (which, key) => tenth(median(runs[which].map(run => run[key])));
  const ratio = (a, b) => `${tenth(a / b)} x`;
  /** A row of one median, `[which, key]`, beside another, `[baseWhich, baseKey]`. */
  const compare = (measure, [which, key], [baseWhich, baseKey]) => {
    const value = of(which, key);
    const baseline = of(baseWhich, baseKey);
    return { measure, app: value, baseline, ratio: ratio(value, baseline) };
  };
  /**
   * A row of `which` against the blank app's first frame. A goal row also tells its floor against
   * the blank and the row against its floor: a floor above the goal leaves the goal out of reach.
   */
  const againstBlank = (measure, which, key, goal) => {
    const row = compare(measure, [which, key], ['blank', 'firstFrameMs']);
    if (goal === undefined) {
      return row;
    }
    const floor = of(goal.floor, key);
    return {
      ...row,
      goal: `<= ${goal.ratio} x ${goal.of}`,
      ok: row.app <= row.baseline * goal.ratio,
      floor: ratio(floor, row.baseline),
      'over floor': ratio(row.app, floor),
    };
  };
  return [
    againstBlank(
      `Boot, nothing laid out: bundle start to first committed frame (ms, median of ${RUNS})`,
      'app',
      'firstFrameMs',
      { ratio: FIRST_FRAME_RATIO, of: 'blank', floor: 'navigationFloor' },
    ),
    againstBlank(
      `Boot, nothing laid out: bundle start to all ${FILLED_CARDS} filled cards showing tiles (ms)`,
      'app',
      'allCardsMs',
      { ratio: ALL_CARDS_RATIO, of: "blank's first frame", floor: 'primitivesFloor' },
    ),
    compare(
      'Boot: evaluation of the bundle (ms)',
      ['app', 'evaluationMs'],
      ['blank', 'evaluationMs'],
    ),
    {
      measure:
        'Boot, nothing laid out: longest JS task after the first frame until every card is drawn (ms)',
      app: of('app', 'longestTaskMs'),
    },
    againstBlank(
      "Boot floor: blank app importing the home screen's start-up libraries, first frame (ms)",
      'floor',
      'firstFrameMs',
    ),
    compare(
      'Boot floor: its evaluation (ms)',
      ['floor', 'evaluationMs'],
      ['blank', 'evaluationMs'],
    ),
    againstBlank(
      "Boot floor (first frame): that app drawing one empty screen in the home screen's navigation (a native stack), first frame (ms)",
      'navigationFloor',
      'firstFrameMs',
    ),
    againstBlank(
      `Boot floor: the libraries' app, then in one update ${created} plain views and texts shaped as the all-cards commit's new nodes, to that commit (ms)`,
      'cardsFloor',
      'allCardsMs',
    ),
    againstBlank(
      "Boot floor (all cards): the navigation floor, then in one update the same nodes drawn with the cards' building blocks (Pressable, fast-image, Image, horizontal ScrollView, Text, View), to that commit (ms)",
      'primitivesFloor',
      'allCardsMs',
    ),
    compare(
      'Boot: first frame to the all-cards commit, home screen (app) and plain cards floor (baseline) (ms)',
      ['app', 'updateMs'],
      ['cardsFloor', 'updateMs'],
    ),
    compare(
      "Boot: first frame to the all-cards commit, home screen (app) and building blocks' floor (baseline) (ms)",
      ['app', 'updateMs'],
      ['primitivesFloor', 'updateMs'],
    ),
    ...[
      ['first frame', 'againFirstFrameMs', 'navigationFloor', 'navigation floor'],
      ['all-cards commit', 'againAllCardsMs', 'primitivesFloor', "building blocks' floor"],
    ].map(([moment, key, floor, floorName]) =>
      compare(
        `Boot, a second surface in the same process, its code run once already: start to its ${moment}, home screen (app) and ${floorName} (baseline) (ms)`,
        ['app', key],
        [floor, key],
      ),
    ),
  ];
}

async function profile() {
  const { bundlePath } = freshBundle();
  await buildBootHost();
  const dir = path.join(root, 'dist', 'bench', 'profile');
  mkdirSync(dir, { recursive: true });
  const run = start(bundlePath, 'Quorvex', {
    nodeArgs: ['--cpu-prof', '--cpu-prof-interval=100', `--cpu-prof-dir=${dir}`],
  });
  const windows = [
    [`First frame after ${tenth(run.firstFrameMs)} ms`, run.hr.start, run.hr.firstFrame],
    [
      `From the first frame to the all-cards commit, ${tenth(run.allCardsMs - run.firstFrameMs)} ms`,
      run.hr.firstFrame,
      run.hr.allCards,
    ],
  ];
  for (const [title, from, to] of windows) {
    const top = profileBetween({ dir, bundlePath, from, to });
    console.log(`${title}; self time by source:`);
    console.table(top.self);
    console.log("The app's own files, with everything they run:");
    console.table(top.app);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv.includes('--profile')) {
    await profile();
  } else {
    console.table(await measureStartup());
  }
}
