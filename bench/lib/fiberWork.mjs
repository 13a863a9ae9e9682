// What React did in each commit, by the kind of part of the home screen it did it for: read from
// the fiber tree that React hands to the developer tools' hook after every commit (production
// builds call it too). Runs inside the engine, before the bundle, so that the renderer finds the
// hook as it loads. The walk itself costs instructions: a start that records this is not counted.

// React's fiber tags (ReactWorkTags in the renderer).
const HOST_COMPONENT = 5;
const HOST_TEXT = 6;
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const HOOK_TAGS = new Set([0, 11, 15]);
const CONTEXT_TAG = 10;
/** React's lowest flag bit marks a fiber whose component function (or class render) ran. */
const performedWork = fiber => fiber.flags % 2 === 1;

const testIdOf = fiber => {
  const id = fiber.memoizedProps?.testID;
  return typeof id === 'string' ? id : '';
};

const firstHostBelow = fiber => {
  let at = fiber;
  while (at !== null && at.tag !== HOST_COMPONENT && at.tag !== HOST_TEXT) {
    at = at.child;
  }
  return at;
};

/** The kind a host node starts, or null when it belongs to the kind around it. */
function kindStartedBy(host) {
  const id = testIdOf(host);
  if (id.endsWith('Tile')) {
    return 'tile';
  }
  if (id.startsWith('homeCard-')) {
    return 'card frame';
  }
  if (id === 'bannerPage') {
    return 'banner page';
  }
  if (host.type === 'AndroidHorizontalScrollView') {
    return 'strip';
  }
  const first = host.child === null ? null : firstHostBelow(host.child);
  return first !== null && testIdOf(first) === 'cardTitle' ? 'title row' : null;
}

const hooksOf = fiber => {
  let count = 0;
  for (let hook = fiber.memoizedState; hook !== null && hook !== undefined; hook = hook.next) {
    count += 1;
  }
  return count;
};

/** The kinds; a component with nothing below it (an entry waiting for its answer) is apart. */
export const KINDS = [
  'tile',
  'strip',
  'card frame',
  'title row',
  'banner page',
  'draws nothing',
  'other',
];

/**
 * Installs the hook; `onCommit(work)` hears, after each commit, per kind: the components whose
 * function ran, the hooks those hold, the context providers passed on the way, the host nodes
 * created. A fiber the previous commit's tree held is one React did not work on.
 */
export function recordFiberWork(onCommit) {
  let previous = new Set();
  const walk = (root, work, seen) => {
    const stack = [[root, 'other']];
    while (stack.length > 0) {
      const [fiber, around] = stack.pop();
      seen.add(fiber);
      const lead = firstHostBelow(fiber);
      const kind =
        lead === null
          ? 'draws nothing'
          : (lead.tag === HOST_COMPONENT && kindStartedBy(lead)) || around;
      const fresh = !previous.has(fiber);
      const tally = work[kind];
      if (fresh && COMPONENT_TAGS.has(fiber.tag) && performedWork(fiber)) {
        tally.components += 1;
        tally.hooks += HOOK_TAGS.has(fiber.tag) ? hooksOf(fiber) : 0;
      }
      if (fresh && fiber.tag === CONTEXT_TAG) {
        tally.providers += 1;
      }
      if (fresh && (fiber.tag === HOST_COMPONENT || fiber.tag === HOST_TEXT)) {
        tally.created += fiber.alternate === null ? 1 : 0;
      }
      // The kind a host node starts holds everything below it.
      const below = fiber.tag === HOST_COMPONENT ? kind : around;
      for (let child = fiber.child; child !== null; child = child.sibling) {
        stack.push([child, below]);
      }
    }
  };
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const work = Object.fromEntries(
        KINDS.map(kind => [kind, { components: 0, hooks: 0, providers: 0, created: 0 }]),
      );
      const seen = new Set();
      walk(root.current, work, seen);
      previous = seen;
      onCommit(work);
    },
  };
}
