// What one commit of a start adds to the tree, as plain data a floor app can draw again. A view is
// the array of its children, a text `{ text: [children] }`, a raw text the length of its text.
// Four kinds of node are kept apart, so that a floor can draw them with the component the cards
// draw them with: a touch area `{ press: [children] }` (a view that takes clicks, as Pressable's
// does), a picture `{ picture: [children] }` (fast-image's container view, its picture view
// first), a host picture `{ image: [] }` and a horizontal strip `{ strip: [children] }` (the scroll
// view and its content view). Nodes that an earlier commit already held (same tag: a clone) are
// left out, so the shape is what React had to create for that commit.

const TEXT_VIEWS = new Set(['RCTText', 'RCTVirtualText']);

function shapeOf(node) {
  const { viewName, children } = node;
  if (viewName === 'RCTRawText') {
    return String(node.props?.text ?? '').length;
  }
  if (TEXT_VIEWS.has(viewName)) {
    return { text: children.map(shapeOf) };
  }
  if (viewName === 'RCTImageView') {
    return { image: [] };
  }
  if (viewName === 'AndroidHorizontalScrollView' && children.length === 1) {
    return { strip: children[0].children.map(shapeOf) };
  }
  if (viewName === 'RCTView' && children[0]?.viewName === 'FastImageView') {
    return { picture: children.slice(1).map(shapeOf) };
  }
  if (viewName === 'RCTView' && node.props?.onClick === true) {
    return { press: children.map(shapeOf) };
  }
  return children.map(shapeOf);
}

function tagsOf(nodes, tags) {
  const stack = [...nodes];
  while (stack.length > 0) {
    const node = stack.pop();
    tags.add(node.tag);
    stack.push(...node.children);
  }
  return tags;
}

/** The subtrees that `commits[index]` holds and no earlier commit did, as shapes. */
export function addedShape(commits, index) {
  const earlier = new Set();
  for (const commit of commits.slice(0, index)) {
    tagsOf(commit.children, earlier);
  }
  const added = [];
  const stack = [...commits[index].children];
  while (stack.length > 0) {
    const node = stack.pop();
    if (earlier.has(node.tag)) {
      stack.push(...node.children);
    } else {
      added.push(shapeOf(node));
    }
  }
  return added;
}

/** Host nodes of each kind besides the node itself: a picture's and a strip's second view. */
const EXTRA_NODES = { picture: 1, strip: 1 };

/** How many nodes a list of shapes draws. */
export function shapeNodes(shapes) {
  return shapes.reduce((count, part) => {
    if (typeof part === 'number') {
      return count + 1;
    }
    if (Array.isArray(part)) {
      return count + 1 + shapeNodes(part);
    }
    const [kind, children] = Object.entries(part)[0];
    return count + 1 + (EXTRA_NODES[kind] ?? 0) + shapeNodes(children);
  }, 0);
}
