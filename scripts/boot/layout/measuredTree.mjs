// Questions a boot case asks of a laid-out tree (surfaceLayout.mjs boxes): a control's frame,
// its hit slop and where a finger reaches it, as Android's TouchTargetHelper finds a touch's
// target: a touch reaches a view only through ancestors whose bounds, widened by their hit slop
// and their overflow inset (the children's frames, overflow insets and hit slops, which Fabric
// adds up in YogaLayoutableShadowNode::getContentBounds), hold it; an ancestor that clips
// (overflow hidden or scroll) holds only its bounds and hit slop.

const SCROLL_VIEWS = {
  RCTScrollView: 'y',
  AndroidHorizontalScrollView: 'x',
};

/** A box's props (an empty object for none). */
export const props = box => box.node.props ?? {};
/** Tests a box for its test identifier. */
export const withId = testID => box => props(box).testID === testID;
/** The right and bottom edges of a box in the window. */
export const right = box => box.window.x + box.window.width;
export const bottom = box => box.window.y + box.window.height;

/** The descendants of a box that pass `predicate`, nearest first. */
export function inside(box, predicate) {
  const found = [];
  const queue = [...box.children];
  while (queue.length > 0) {
    const next = queue.shift();
    if (predicate(next)) {
      found.push(next);
    }
    queue.push(...next.children);
  }
  return found;
}

/** The boxes of the tree, parents before children. */
export function allBoxes(boxes) {
  return [...boxes.values()];
}

/** The boxes whose node has this test identifier, in tree order. */
export function byTestId(boxes, testID) {
  return allBoxes(boxes).filter(box => box.node.props?.testID === testID);
}

/** The nearest ancestor (or the box itself) that passes `predicate`, or undefined. */
export function closest(box, predicate) {
  for (let at = box; at !== null; at = at.parent) {
    if (predicate(at)) {
      return at;
    }
  }
  return undefined;
}

/** A control: a view a finger presses (Pressable's click handler) that a reader can reach. */
export const isControl = box => props(box).onClick === true && props(box).accessible === true;

/** The node's hit slop, each side in dp. */
export function hitSlopOf(node) {
  const slop = node.props?.hitSlop;
  if (typeof slop === 'number') {
    return { top: slop, right: slop, bottom: slop, left: slop };
  }
  const side = name => (typeof slop?.[name] === 'number' ? slop[name] : 0);
  return { top: side('top'), right: side('right'), bottom: side('bottom'), left: side('left') };
}

/** Rectangles as { x, y, width, height } in window dp. */
const rectOf = ({ x, y, width, height }) => ({ x, y, width, height });
const outset = (rect, slop) => ({
  x: rect.x - slop.left,
  y: rect.y - slop.top,
  width: rect.width + slop.left + slop.right,
  height: rect.height + slop.top + slop.bottom,
});
function union(a, b) {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(a.x + a.width, b.x + b.width) - x,
    height: Math.max(a.y + a.height, b.y + b.height) - y,
  };
}
export function intersection(a, b) {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(0, Math.min(a.x + a.width, b.x + b.width) - x),
    height: Math.max(0, Math.min(a.y + a.height, b.y + b.height) - y),
  };
}

// The root view ends every touch at the window's edges.
const clips = box => box.parent === null || ['hidden', 'scroll'].includes(box.node.props?.overflow);
const displayed = box => box.node.props?.display !== 'none';

/** The frame widened by the children's frames, overflow insets and hit slops (overflow inset). */
function withOverflow(box) {
  if (clips(box)) {
    return rectOf(box.window);
  }
  return box.children
    .filter(displayed)
    .reduce(
      (rect, child) =>
        union(union(rect, withOverflow(child)), outset(child.window, hitSlopOf(child.node))),
      rectOf(box.window),
    );
}

/** Where an ancestor lets a touch through to its children. */
function letsThrough(box) {
  const own = outset(box.window, hitSlopOf(box.node));
  return clips(box) ? own : union(own, withOverflow(box));
}

const moved = (rect, shift) => ({ ...rect, x: rect.x + shift.x, y: rect.y + shift.y });

/**
 * How far each scroll view above the box scrolls its content to show the box with its hit slop:
 * the innermost first, as little as needed, never past the content's ends.
 */
function scrollsToShow(box) {
  const shifts = new Map();
  let target = outset(box.window, hitSlopOf(box.node));
  for (let at = box.parent; at !== null; at = at.parent) {
    const axis = SCROLL_VIEWS[at.node.viewName];
    if (axis === undefined) {
      continue;
    }
    const [start, size] = axis === 'x' ? ['x', 'width'] : ['y', 'height'];
    const content = at.children.reduce((rect, child) => union(rect, child.window), at.window);
    const viewEnd = at.window[start] + at.window[size];
    const lowest = viewEnd - (content[start] + content[size]);
    const highest = at.window[start] - content[start];
    const wanted =
      target[start] < at.window[start]
        ? at.window[start] - target[start]
        : target[start] + target[size] > viewEnd
          ? viewEnd - (target[start] + target[size])
          : 0;
    const by = lowest > highest ? highest : Math.min(highest, Math.max(lowest, wanted));
    const shift = axis === 'x' ? { x: by, y: 0 } : { x: 0, y: by };
    shifts.set(at, shift);
    target = moved(target, shift);
  }
  return shifts;
}

/**
 * Where a finger reaches the box: its frame with its hit slop, as far as its ancestors let it
 * through once the scroll views above it have brought it into view; in window dp as the tree
 * stands (scrolled back), so that the reaches of any two boxes compare.
 */
export function touchReach(box) {
  const shifts = scrollsToShow(box);
  // A box moves with every scroll view above it.
  const shiftOf = inner => {
    const total = { x: 0, y: 0 };
    for (let at = inner.parent; at !== null; at = at.parent) {
      const shift = shifts.get(at);
      total.x += shift?.x ?? 0;
      total.y += shift?.y ?? 0;
    }
    return total;
  };
  const own = shiftOf(box);
  let reach = moved(outset(box.window, hitSlopOf(box.node)), own);
  for (let at = box.parent; at !== null; at = at.parent) {
    reach = intersection(reach, moved(letsThrough(at), shiftOf(at)));
  }
  return moved(reach, { x: -own.x, y: -own.y });
}
