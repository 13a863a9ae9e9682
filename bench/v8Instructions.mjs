// The instructions of the start-up rows' moments on V8 (the boot's stand-in in node:vm), counted
// by callgrind as the Hermes rows are: from the bundle's start to the end of the task of each
// moment, one counted start each (the virtual clock runs every start through the same tasks).
// Node runs single-threaded with fixed seeds for these starts, so that V8's background compiler
// and collector threads do not make the count vary (it repeats to within about 0.2 %); the timed
// V8 rows keep Node's own settings.
import path from 'node:path';
import { root } from '../scripts/androidBundle.mjs';
import { inTurns } from '../scripts/boot/hermes/inTurns.mjs';
import { countInstructions, hasValgrind } from './lib/callgrind.mjs';
import { countMoments, cuttingTasks, moments, startupSubjects } from './lib/startMoments.mjs';
import { FILLED_CARDS } from './lib/startRecord.mjs';
import { millions, tenth } from './lib/stats.mjs';
import { PROCESS, prepareStartupApps, start, STARTUP_ENV } from './startup.mjs';

const WORK = path.join(root, 'dist', 'bench');
const STEADY_NODE = ['--single-threaded', '--random-seed=1', '--hash-seed=1'];

const haltArgs = halt =>
  halt.beforeBundle ? ['--halt-before-bundle'] : ['--halt-after-task', String(halt.afterTask)];

/** The V8 instruction rows; `prepared` is prepareStartupApps' result, made here when not given. */
export async function measureV8Instructions(prepared) {
  if (!hasValgrind()) {
    return [{ measure: 'V8 instructions: not counted, no valgrind on this machine' }];
  }
  const subjects = startupSubjects(prepared ?? (await prepareStartupApps()));
  const counted = {};
  for (const [name, subject] of Object.entries(subjects)) {
    const ids = cuttingTasks(
      [moments(start(subject.bundlePath, subject.appKey), subject.filled, name)],
      name,
    );
    const countUpTo = (halt, label) =>
      countInstructions(
        [process.execPath, ...STEADY_NODE, PROCESS, subject.bundlePath, subject.appKey].concat(
          haltArgs(halt),
        ),
        path.join(WORK, `v8-${name}-${label}.callgrind`),
        STARTUP_ENV,
      );
    counted[name] = await countMoments(countUpTo, ids, subject, inTurns);
  }
  const row = (measure, key, floor) => ({
    measure,
    'V8 instructions': millions(counted.app[key]),
    'floor instructions': millions(counted[floor][key]),
    'over floor': `${tenth(counted.app[key] / counted[floor][key])} x`,
  });
  return [
    row(
      'V8: bundle start to first committed frame, over the navigation floor',
      'firstFrameMs',
      'navigationFloor',
    ),
    row(
      `V8: bundle start to all ${FILLED_CARDS} filled cards showing tiles, over the building blocks' floor`,
      'filledMs',
      'primitivesFloor',
    ),
    row(
      "V8: longest JS task after the first frame until every card is drawn, beside the building blocks' floor's",
      'longestTaskMs',
      'primitivesFloor',
    ),
    {
      measure: 'V8: blank React Native app, bundle start to first committed frame',
      'V8 instructions': millions(counted.blank.firstFrameMs),
    },
  ];
}
