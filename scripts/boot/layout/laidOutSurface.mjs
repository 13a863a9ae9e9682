// A laid-out surface as Fabric keeps it, given what lays each committed tree out (`layTree`, Yoga
// on Node, or a layout replayed where Yoga cannot run): the boxes of every view, the frames it
// gives the layout reads (DOM.cpp: measure, measureInWindow, measureLayout,
// getBoundingClientRect) and the layout events of the nodes whose frame changed
// (ShadowTree::emitLayoutEvents, BaseViewEventEmitter::onLayout). Plain JavaScript with no host
// API, so that every engine the boot runs on runs this same file.

export const PARAGRAPH = 'RCTText';

/** The translation a node's transform moves it by; other transforms are not drawn here. */
function translationOf(props) {
  let x = 0;
  let y = 0;
  for (const step of Array.isArray(props?.transform) ? props.transform : []) {
    x += Number(step?.translateX ?? 0) || 0;
    y += Number(step?.translateY ?? 0) || 0;
  }
  return { x, y };
}

/**
 * One laid-out tree: `boxes` by tag, each with its node, parent box, frame in the parent
 * (x, y, width, height, as Fabric's layout metrics) and place in the window (`window`; with the
 * translations of its transforms and its ancestors', `drawn`; with no scroll view scrolled,
 * `laidOut`). `scrollOffset(tag)` gives a scroll view's content offset, which moves what it holds.
 */
function placeBoxes(rootTag, nodes, frames, scrollOffset) {
  const boxes = new Map();
  const rootBox = {
    tag: rootTag,
    node: { tag: rootTag, viewName: 'RootView', props: {}, children: [] },
    parent: null,
    children: [],
    frame: { x: 0, y: 0, width: frames[2], height: frames[3] },
    window: { x: 0, y: 0, width: frames[2], height: frames[3] },
    drawn: { x: 0, y: 0, width: frames[2], height: frames[3] },
    laidOut: { x: 0, y: 0 },
  };
  boxes.set(rootTag, rootBox);
  let index = 1;
  const visit = (node, parent) => {
    const at = index * 4;
    index += 1;
    const frame = {
      x: frames[at],
      y: frames[at + 1],
      width: frames[at + 2],
      height: frames[at + 3],
    };
    const offset = scrollOffset(parent.tag);
    const shift = translationOf(node.props);
    const box = {
      tag: node.tag,
      node,
      parent,
      children: [],
      frame,
      window: {
        x: parent.window.x + frame.x - offset.x,
        y: parent.window.y + frame.y - offset.y,
        width: frame.width,
        height: frame.height,
      },
      drawn: {
        x: parent.drawn.x + frame.x - offset.x + shift.x,
        y: parent.drawn.y + frame.y - offset.y + shift.y,
        width: frame.width,
        height: frame.height,
      },
      // Where it stands with every scroll view at its start: its place in the laid-out content.
      laidOut: { x: parent.laidOut.x + frame.x, y: parent.laidOut.y + frame.y },
    };
    boxes.set(node.tag, box);
    parent.children.push(box);
    if (node.viewName !== PARAGRAPH) {
      node.children.forEach(child => visit(child, box));
    }
  };
  nodes.forEach(node => visit(node, rootBox));
  return boxes;
}

const sameFrame = (a, b) =>
  a !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * Creates a laid-out surface. `layTree(rootTag, children)` returns a committed tree's frames:
 * the root's then every node's in the order placeBoxes visits them (a paragraph's children are
 * measured with it, not laid out), four numbers each. `commit` lays a committed tree out and
 * returns the layout events it causes, in Fabric's order.
 */
export function createLaidOutSurface(layTree) {
  const scrollOffsets = new Map();
  const scrollOffset = tag => scrollOffsets.get(tag) ?? { x: 0, y: 0 };
  let current = new Map();
  let last;

  const commit = (rootTag, children) => {
    const frames = layTree(rootTag, children);
    const previous = current;
    last = { rootTag, children, frames };
    current = placeBoxes(rootTag, children, frames, scrollOffset);
    // The nodes whose frame changed, a parent's children before their own children, as Yoga's
    // layout pass collects them; only those with an onLayout handler are told.
    const events = [];
    const collect = box => {
      for (const child of box.children) {
        if (child.node.props?.onLayout && !sameFrame(previous.get(child.tag)?.frame, child.frame)) {
          events.push({ node: child.node, layout: { ...child.frame } });
        }
      }
      box.children.forEach(collect);
    };
    collect(current.get(rootTag));
    return events;
  };

  const boxOf = node => current.get(node?.tag);
  const rect = area => [area.x, area.y, area.width, area.height];
  // The reads answer as the native methods do: through their callbacks.
  const reads = {
    measure: (node, callback) => {
      const box = boxOf(node);
      callback(
        ...(box === undefined
          ? [0, 0, 0, 0, 0, 0]
          : [
              box.frame.x,
              box.frame.y,
              box.frame.width,
              box.frame.height,
              box.drawn.x,
              box.drawn.y,
            ]),
      );
    },
    measureInWindow: (node, callback) => {
      const box = boxOf(node);
      callback(...(box === undefined ? [0, 0, 0, 0] : rect(box.drawn)));
    },
    /** The frame of `node` from `relativeTo`'s origin; onFail when either is not laid out. */
    measureLayout: (node, relativeTo, onFail, onSuccess) => {
      const box = boxOf(node);
      const from = boxOf(relativeTo);
      if (box === undefined || from === undefined) {
        onFail?.();
        return;
      }
      onSuccess(
        box.window.x - from.window.x,
        box.window.y - from.window.y,
        box.frame.width,
        box.frame.height,
      );
    },
    /**
     * The offset parent's instance and the node's top and left from its inner border: every
     * view is positioned (relative) unless its style says static, so that is the parent.
     */
    getOffset: node => {
      const box = boxOf(node);
      let parent = box?.parent;
      while (parent?.parent && parent.node.props?.position === 'static') {
        parent = parent.parent;
      }
      if (box === undefined || parent === undefined || parent === null) {
        return [null, 0, 0];
      }
      const props = parent.node.props ?? {};
      const border = side => Number(props[`border${side}Width`] ?? props.borderWidth ?? 0) || 0;
      return [
        parent.node.instanceHandle ?? null,
        box.window.y - parent.window.y - border('Top'),
        box.window.x - parent.window.x - border('Left'),
      ];
    },
    getBoundingClientRect: (node, includeTransform) => {
      const box = boxOf(node);
      return box === undefined ? [0, 0, 0, 0] : rect(includeTransform ? box.drawn : box.window);
    },
  };

  return {
    commit,
    reads,
    /** The latest laid-out tree's boxes by tag. */
    boxes: () => current,
    /** A scroll view scrolled: what it holds moves, and nothing is laid out again. */
    scrollTo: (tag, offset) => {
      scrollOffsets.set(tag, offset);
      if (last !== undefined) {
        current = placeBoxes(last.rootTag, last.children, last.frames, scrollOffset);
      }
    },
    scrollOffset,
  };
}
