// The moments the start-up rows read from a start's record (startRecord.mjs), on either engine,
// and the instructions up to each: the apps started, what each row waits for, and the tasks by
// which a count of instructions is cut.
import { FILLED_CARDS } from './startRecord.mjs';

/** Rows of these apps read their first frame alone. */
const firstFrameOnly = () => true;

/**
 * The apps of the start-up rows (prepareStartupApps' bundles), each with the commit it is
 * `filled` by: the home screen's showing every filled card, the building blocks' floor's holding
 * the nodes that commit created.
 */
export function startupSubjects({ bundlePath, created, apps }) {
  return {
    app: { bundlePath, appKey: 'Quorvex', filled: commit => commit.cards >= FILLED_CARDS },
    navigationFloor: {
      bundlePath: apps.navigationFloor,
      appKey: 'NavigationFloor',
      filled: firstFrameOnly,
    },
    primitivesFloor: {
      bundlePath: apps.primitivesFloor,
      appKey: 'PrimitivesFloor',
      filled: commit => commit.nodes > created,
    },
    blank: { bundlePath: apps.blank, appKey: 'Blank', filled: firstFrameOnly },
  };
}

/**
 * The moments of one start: its first frame, the commit that `filled` it, the longest task after
 * the first frame up to that commit; each in ms and as the task it ended with, by which an
 * instruction count is cut.
 */
export function moments(record, filled, name) {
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
export function cuttingTasks(starts, name) {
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
 * A start's instructions from the bundle's start to the end of each moment's task (`ids`, from
 * cuttingTasks); of the first frame alone for an app whose rows read nothing more.
 * `countUpTo(halt, label)` counts a start halted at `{ beforeBundle: true }` or
 * `{ afterTask: id }`.
 */
export async function countMoments(countUpTo, ids, subject, inTurns) {
  const onlyFirst = subject.filled === firstFrameOnly;
  const [start, firstFrame, filled, beforeLongest, longest] = await inTurns(
    [
      [{ beforeBundle: true }, 'start'],
      [{ afterTask: ids.firstFrame }, 'first-frame'],
      ...(onlyFirst
        ? []
        : [
            [{ afterTask: ids.filled }, 'filled'],
            [{ afterTask: ids.beforeLongest }, 'before-longest'],
            [{ afterTask: ids.longest }, 'longest'],
          ]),
    ].map(
      ([halt, label]) =>
        () =>
          countUpTo(halt, label),
    ),
  );
  return {
    firstFrameMs: firstFrame - start,
    ...(onlyFirst ? {} : { filledMs: filled - start, longestTaskMs: longest - beforeLongest }),
  };
}
