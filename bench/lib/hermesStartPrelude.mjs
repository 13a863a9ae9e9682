// The script a Hermes VM runs just before a bundle for the start-up bench (the boot's prelude,
// with the bench's record): the app `BOOT$input.appKey` started as the boot starts it, its record
// printed as one line of JSON once it has settled. For a count of instructions up to a moment,
// `halt.afterTask` ends the process once that task has ended (a throw that escapes the host's
// callback ends the VM), and `halt.beforeBundle` ends it before the bundle runs at all. With
// `layout` (a laid-out start's answers on Node, layoutReplay.mjs) every commit is laid out from
// them, and the record's commits tell which drew the first screen and which placed every card.
// `fiberWork` adds to the record what React did in each commit, by kind (fiberWork.mjs).
import { createBootHost } from '../../scripts/boot/bootHost.ts';
import { createBootSession } from '../../scripts/boot/bootSession.mjs';
import '../../scripts/boot/hermes/hermesBuiltIns.mjs';
import { hermesEngine, print } from '../../scripts/boot/hermes/hermesEngine.mjs';
import { createReplayedLayout } from '../../scripts/boot/layout/layoutReplay.mjs';
import { SCREENS } from '../../scripts/boot/layout/screens.mjs';
import { recordFiberWork } from './fiberWork.mjs';
import { laidOutCommits } from './laidOutCommits.mjs';
import { startRecord } from './startRecord.mjs';

const { appKey, featureFlags, halt = {}, layout, fiberWork = false } = globalThis.BOOT$input;
delete globalThis.BOOT$input;
const tasks = [];
const work = [];
if (fiberWork) {
  // A task is heard once it has ended: a commit belongs to the task after the last one heard.
  recordFiberWork(commit => work.push({ taskIndex: tasks.length, ...commit }));
}
const session = createBootSession({
  engine: hermesEngine(),
  featureFlags,
  appKey,
  createBootHost,
  buildType: 'prod',
  onTask: task => {
    tasks.push(task);
    if (task.id === halt.afterTask) {
      throw new Error(`halted after task ${task.id}`);
    }
  },
  screen: SCREENS.small,
  layoutFor: layout && (screen => createReplayedLayout(layout, screen)),
});
const started = session.start();
if (halt.beforeBundle) {
  throw new Error('halted before the bundle');
}
started.then(async evaluation => {
  await session.settled();
  const record = startRecord(session, evaluation, tasks);
  const placed = layout && laidOutCommits(session);
  if (placed !== undefined) {
    record.commits.forEach((commit, index) => {
      commit.firstScreen = index === placed.firstScreen;
      commit.allPlaced = index === placed.allPlaced;
    });
  }
  print(JSON.stringify({ ...record, work }));
});
