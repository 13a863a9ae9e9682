// Stands in for React DevTools so that the benchmark sees every commit: React hands the hook each
// committed root. Installed before React loads; records only while a measurement asks for it.

const PERFORMED_WORK = 1;
// Fibers that run a component's own render: function, class, forwardRef, simple memo. A memo
// with its own comparison (tag 14) renders through a function child, counted there.
const RENDERING_TAGS = new Set([0, 1, 11, 15]);

function nameOf(fiber) {
  const type = fiber.type;
  if (typeof type === 'function') {
    return type.displayName || type.name || 'Anonymous';
  }
  if (type && typeof type.render === 'function') {
    return type.displayName || type.render.displayName || type.render.name || 'ForwardRef';
  }
  return 'Anonymous';
}

/**
 * The part of the screen a fiber belongs to: its nearest landmark, itself included, with the
 * landmark's card position when it has one ("HomeCardView#17"); "elsewhere" outside them all.
 */
function scopeOf(fiber, landmarks) {
  for (let node = fiber; node !== null; node = node.return) {
    if (RENDERING_TAGS.has(node.tag) && landmarks.has(nameOf(node))) {
      const position = node.memoizedProps?.cardPosition;
      return typeof position === 'number' ? `${nameOf(node)}#${position}` : nameOf(node);
    }
  }
  return 'elsewhere';
}

// A subtree that bailed out keeps last commit's fibers (the same child object as before), so
// only subtrees that were worked on are visited.
function collect(fiber, landmarks, rendered) {
  for (let node = fiber; node !== null; node = node.sibling) {
    // eslint-disable-next-line no-bitwise -- fiber flags are a bit set
    if (RENDERING_TAGS.has(node.tag) && (node.flags & PERFORMED_WORK) !== 0) {
      rendered.push({ name: nameOf(node), scope: scopeOf(node, landmarks) });
    }
    const previous = node.alternate;
    if (node.child !== null && (previous === null || previous.child !== node.child)) {
      collect(node.child, landmarks, rendered);
    }
  }
}

const commits = [];
let landmarks = null;

globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject(renderer) {
    const id = this.renderers.size + 1;
    this.renderers.set(id, renderer);
    return id;
  },
  onCommitFiberRoot(_id, root) {
    if (landmarks !== null) {
      const rendered = [];
      collect(root.current.child, landmarks, rendered);
      commits.push(rendered);
    }
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  setStrictMode() {},
};

globalThis.__commitRecorder = {
  /** Starts recording; each rendered component is placed under the nearest of the landmarks. */
  start(names = []) {
    commits.length = 0;
    landmarks = new Set(names);
  },
  /** Stops and returns the commits since start, each a list of { name, scope }. */
  stop() {
    landmarks = null;
    return commits.splice(0);
  },
};
