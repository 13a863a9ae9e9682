// The script a Hermes VM runs just before a bundle for the start-up bench (the boot's prelude,
// with the bench's record): the app `BOOT$input.appKey` started as the boot starts it, its record
// printed as one line of JSON once it has settled. For a count of instructions up to a moment,
// `haltAfterTask` ends the process once that task has ended (a throw that escapes the host's
// callback ends the VM), and `haltBeforeBundle` ends it before the bundle runs at all.
import { createBootHost } from '../../scripts/boot/bootHost.ts';
import { createBootSession } from '../../scripts/boot/bootSession.mjs';
import '../../scripts/boot/hermes/hermesBuiltIns.mjs';
import { hermesEngine, print } from '../../scripts/boot/hermes/hermesEngine.mjs';
import { startRecord } from './startRecord.mjs';

const { appKey, featureFlags, haltAfterTask, haltBeforeBundle } = globalThis.BOOT$input;
delete globalThis.BOOT$input;
const tasks = [];
const session = createBootSession({
  engine: hermesEngine(),
  featureFlags,
  appKey,
  createBootHost,
  buildType: 'prod',
  onTask: task => {
    tasks.push(task);
    if (task.id === haltAfterTask) {
      throw new Error(`halted after task ${task.id}`);
    }
  },
});
const started = session.start();
if (haltBeforeBundle) {
  throw new Error('halted before the bundle');
}
started.then(async evaluation => {
  await session.settled();
  print(JSON.stringify(startRecord(session, evaluation, tasks)));
});
