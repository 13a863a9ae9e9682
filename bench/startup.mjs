// Start-up of the shipped bundle on the boot's stand-in runtime, beside a blank React Native app
// bundled the same way in the same run (bench/blank-android/index.js), and two floors: the blank
// app that also imports every library the home screen loads at start-up and draws nothing more, and
// that app committing, after its first frame, in one update as many plain views and texts, in the
// same shape, as the home screen creates in the commit that shows every filled card
// (bench/blank-android/cardsFloor.js; the shape is read from one start of the home screen).
// Each start runs in a fresh process; the apps take turns, RUNS starts each, medians reported.
// The stand-in runs V8, not Hermes: the figures are proxies for the phone's.
//
// `node bench/startup.mjs --profile` also writes a CPU profile of one start of the home screen
// and prints where its first frame spends the time, by source file through the source map.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildAndroidBundle, root } from '../scripts/androidBundle.mjs';
import { buildBootHost } from '../scripts/boot/buildBootHost.mjs';
import { freshBundle } from '../scripts/boot/freshBundle.mjs';
import { shapeNodes } from './lib/commitShape.mjs';
import { firstFrameProfile } from './lib/cpuProfile.mjs';
import { FILLED_CARDS } from './lib/startupProcess.mjs';

const RUNS = 11;
const FIRST_FRAME_RATIO = 1.5;
const ALL_CARDS_RATIO = 3;
const PROCESS = path.join(root, 'bench', 'lib', 'startupProcess.mjs');
const WORK = path.join(root, '.bench-blank-app');
/** Loaded at start-up only when live mode draws the camera (see CameraPreview.tsx). */
const LOADED_LATER = [
  'react-native-vision-camera',
  'react-native-nitro-modules',
  'react-native-nitro-image',
];

/** A start of the cards floor, with when it committed the `created` nodes besides its root. */
function filledFloor(run, created) {
  const filled = run.commits.find(commit => commit.nodes > created);
  if (filled === undefined) {
    throw new Error(`the cards floor never committed its ${created} nodes`);
  }
  return { ...run, allCardsMs: filled.ms, updateMs: filled.ms - run.firstFrameMs };
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const tenth = value => Math.round(value * 10) / 10;

/** `cardsShape`: what the home screen's all-cards commit creates (commitShape.mjs). */
function buildBlankApps(cardsShape) {
  const source = name => readFileSync(path.join(root, 'bench', 'blank-android', name), 'utf8');
  // Metro leaves bench/ out of every bundle; each entry is bundled from a generated copy.
  const entry = (dir, text) => {
    const file = path.join(WORK, dir, 'index.js');
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
    return file;
  };
  const { dependencies } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const imports = Object.keys(dependencies)
    .filter(name => !['react', 'react-native', ...LOADED_LATER].includes(name))
    .map(name => `import '${name}';`);
  const blankEntry = entry('startup', source('index.js'));
  const floorEntry = entry('startup-floor', [...imports, source('index.js')].join('\n'));
  const cardsFloorEntry = entry(
    'startup-cards-floor',
    [...imports, source('cardsFloor.js')].join('\n'),
  );
  writeFileSync(
    path.join(path.dirname(cardsFloorEntry), 'cardsShape.json'),
    JSON.stringify(cardsShape),
  );
  const bundle = (file, name) =>
    path.join(
      root,
      buildAndroidBundle({ entry: path.relative(root, file), outDir: `dist/bench/${name}` })
        .bundlePath,
    );
  return {
    blank: bundle(blankEntry, 'startup-blank'),
    floor: bundle(floorEntry, 'startup-floor'),
    cardsFloor: bundle(cardsFloorEntry, 'startup-cards-floor'),
  };
}

function start(bundlePath, appKey, { nodeArgs = [], appArgs = [] } = {}) {
  const output = execFileSync(
    process.execPath,
    [...nodeArgs, PROCESS, bundlePath, appKey, ...appArgs],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  const result = JSON.parse(output.trim().split('\n').at(-1));
  if (result.problems.length > 0) {
    throw new Error(`${appKey} started with problems:\n${result.problems.join('\n')}`);
  }
  return result;
}

export async function measureStartup() {
  const { bundlePath } = freshBundle();
  await buildBootHost();
  const { shape } = start(bundlePath, 'Quorvex', { appArgs: ['--shape'] });
  if (shape === undefined) {
    throw new Error(`a start of the home screen never showed all ${FILLED_CARDS} cards' tiles`);
  }
  const created = shapeNodes(shape);
  const { blank, floor, cardsFloor } = buildBlankApps(shape);
  const runs = { app: [], blank: [], floor: [], cardsFloor: [] };
  for (let i = 0; i < RUNS; i++) {
    const app = start(bundlePath, 'Quorvex');
    if (app.allCardsMs === null) {
      throw new Error(`a start of the home screen never showed all ${FILLED_CARDS} cards' tiles`);
    }
    runs.app.push({ ...app, updateMs: app.allCardsMs - app.firstFrameMs });
    runs.blank.push(start(blank, 'Blank'));
    runs.floor.push(start(floor, 'Blank'));
    runs.cardsFloor.push(filledFloor(start(cardsFloor, 'CardsFloor'), created));
  }
  const of = (which, key) => tenth(median(runs[which].map(run => run[key])));
  const ratio = (a, b) => `${tenth(a / b)} x`;
  const firstFrame = of('app', 'firstFrameMs');
  const blankFrame = of('blank', 'firstFrameMs');
  const floorFrame = of('floor', 'firstFrameMs');
  const allCards = of('app', 'allCardsMs');
  const floorCards = of('cardsFloor', 'allCardsMs');
  const evaluation = of('app', 'evaluationMs');
  const blankEvaluation = of('blank', 'evaluationMs');
  return [
    {
      measure: `Boot: bundle start to first committed frame (ms, median of ${RUNS})`,
      app: firstFrame,
      baseline: blankFrame,
      ratio: ratio(firstFrame, blankFrame),
      goal: `<= ${FIRST_FRAME_RATIO} x blank`,
      ok: firstFrame <= blankFrame * FIRST_FRAME_RATIO,
    },
    {
      measure: `Boot: bundle start to all ${FILLED_CARDS} filled cards showing tiles (ms)`,
      app: allCards,
      baseline: blankFrame,
      ratio: ratio(allCards, blankFrame),
      goal: `<= ${ALL_CARDS_RATIO} x blank's first frame`,
      ok: allCards <= blankFrame * ALL_CARDS_RATIO,
    },
    {
      measure: 'Boot: evaluation of the bundle (ms)',
      app: evaluation,
      baseline: blankEvaluation,
      ratio: ratio(evaluation, blankEvaluation),
    },
    {
      measure: 'Boot: longest JS task after the first frame until every card is drawn (ms)',
      app: of('app', 'longestTaskMs'),
    },
    {
      measure:
        "Boot floor: blank app importing the home screen's start-up libraries, first frame (ms)",
      app: floorFrame,
      baseline: blankFrame,
      ratio: ratio(floorFrame, blankFrame),
    },
    {
      measure: 'Boot floor: its evaluation (ms)',
      app: of('floor', 'evaluationMs'),
      baseline: blankEvaluation,
      ratio: ratio(of('floor', 'evaluationMs'), blankEvaluation),
    },
    {
      measure: `Boot floor: that app, then in one update ${created} plain views and texts shaped as the all-cards commit's new nodes, to that commit (ms)`,
      app: floorCards,
      baseline: blankFrame,
      ratio: ratio(floorCards, blankFrame),
    },
    {
      measure:
        'Boot: first frame to the all-cards commit, home screen (app) and cards floor (baseline) (ms)',
      app: of('app', 'updateMs'),
      baseline: of('cardsFloor', 'updateMs'),
      ratio: ratio(of('app', 'updateMs'), of('cardsFloor', 'updateMs')),
    },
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
  const top = firstFrameProfile({ dir, bundlePath, from: run.hr.start, to: run.hr.firstFrame });
  console.log(`First frame after ${tenth(run.firstFrameMs)} ms; self time by source:`);
  console.table(top.self);
  console.log("The app's own files, with everything they run:");
  console.table(top.app);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv.includes('--profile')) {
    await profile();
  } else {
    console.table(await measureStartup());
  }
}
