// What one commit of a start adds to the tree, as plain data a floor app can draw again with
// plain views and texts: a view is the array of its children, a text `{ text: [children] }`, a
// string the length of its text. Nodes that an earlier commit already held (same tag: a clone)
// are left out, so the shape is what React had to create for that commit.

const TEXT_VIEWS = new Set(['RCTText', 'RCTVirtualText']);

function shapeOf(node) {
  if (node.viewName === 'RCTRawText') {
    return String(node.props?.text ?? '').length;
  }
  const children = node.children.map(shapeOf);
  return TEXT_VIEWS.has(node.viewName) ? { text: children } : children;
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

/** How many nodes a list of shapes draws. */
export function shapeNodes(shapes) {
  return shapes.reduce((count, part) => {
    if (typeof part === 'number') {
      return count + 1;
    }
    return count + 1 + shapeNodes(Array.isArray(part) ? part : part.text);
  }, 0);
}
