// Start-up and scrolling of the shipped bundle laid out as on a phone (the boot's laid-out
// cases: React Native's Yoga, text from the Roboto faces, a 360 x 760 window at density 3),
// beside the start-up floors laid out the same way: the navigation floor's first frame, and the
// building blocks' floor committing the all-cards commit's nodes after its first frame. Layout
// runs inside the commit, on the JS thread, as Fabric runs it; Yoga's own time and the text
// measurement's are told apart. V8 on the boot's stand-in, not the phone's Hermes: proxies.
import { median, percentile, tenth } from './lib/stats.mjs';
import { FILLED_CARDS } from './lib/startRecord.mjs';
import { prepareStartupApps, start } from './startup.mjs';

const RUNS = 5;
const LAYOUT = { appArgs: ['--layout'] };

/** When a laid-out floor first committed more than the `created` nodes besides its root. */
const floorFilledMs = (run, created) => run.commits.find(commit => commit.nodes > created)?.ms;

export async function measureStartupLaidOut() {
  const { bundlePath, created, apps } = await prepareStartupApps();
  const runs = { app: [], navigationFloor: [], primitivesFloor: [] };
  for (let i = 0; i < RUNS; i++) {
    const app = start(bundlePath, 'Quorvex', LAYOUT);
    runs.app.push({ ...app, ...app.laidOut });
    runs.navigationFloor.push(start(apps.navigationFloor, 'NavigationFloor', LAYOUT));
    const floor = start(apps.primitivesFloor, 'PrimitivesFloor', LAYOUT);
    runs.primitivesFloor.push({ ...floor, filledMs: floorFilledMs(floor, created) });
  }
  const of = (which, key) => tenth(median(runs[which].map(run => run[key])));
  const beside = (measure, app, floor) =>
    floor === undefined
      ? { measure, app }
      : { measure, app, baseline: floor, ratio: `${tenth(app / floor)} x` };
  const pooled = key => runs.app.flatMap(run => run[key]);
  const frames = pooled('frameMs');
  const yoga = pooled('yogaMs');
  const text = pooled('textMs');
  return [
    beside(
      `Boot, laid out: bundle start to first committed frame (ms, median of ${RUNS}), beside the navigation floor laid out`,
      of('app', 'firstFrameMs'),
      of('navigationFloor', 'firstFrameMs'),
    ),
    beside(
      'Boot, laid out: bundle start to the first screen drawn, every card in sight with its tiles and picture requests (ms), beside the navigation floor laid out',
      of('app', 'firstScreenMs'),
      of('navigationFloor', 'firstFrameMs'),
    ),
    beside(
      `Boot, laid out: bundle start to every card placed, all ${FILLED_CARDS} with their tiles (ms), beside the building blocks' floor laid out, to its all-cards commit`,
      of('app', 'allPlacedMs'),
      of('primitivesFloor', 'filledMs'),
    ),
    beside(
      'Boot, laid out: longest JS task after the first frame until every card is drawn, layout inside (ms)',
      of('app', 'longestTaskMs'),
    ),
    beside(
      `Boot, laid out: JS time per frame dragging the feed to its end and back at 2000 dp/s (ms, ${frames.length} frames): median`,
      tenth(median(frames)),
    ),
    beside('Boot, laid out: the same, 95th percentile (ms)', tenth(percentile(frames, 0.95))),
    beside(
      `Boot, laid out: Yoga's own time per commit (ms, ${yoga.length} commits): median`,
      tenth(median(yoga)),
    ),
    beside("Boot, laid out: Yoga's own time, the longest commit (ms)", tenth(Math.max(...yoga))),
    beside("Boot, laid out: text measurement's time per commit (ms): median", tenth(median(text))),
    beside(
      "Boot, laid out: text measurement's time, the longest commit (ms)",
      tenth(Math.max(...text)),
    ),
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.table(await measureStartupLaidOut());
}
