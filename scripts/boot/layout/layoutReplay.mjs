// A layout carried from one run of a case to another: what Yoga answered for every commit of a
// laid-out run on Node, given again, commit by commit, to a run of the same case on an engine
// where Yoga cannot run (the Hermes boot). The virtual clock makes both runs commit the same
// trees; each commit replayed is held to the shape of the tree its answer was laid out for (its
// nodes' tags and laid-out children, in Yoga's order), so that an answer is never applied to
// another tree: the commit that differs is refused, by its number. What the shape leaves out (props
// and texts) the runs' traces compare, commit by commit.
// Plain JavaScript with no host API, so that every engine the boot runs on runs this same file.
import { createLaidOutSurface, PARAGRAPH } from './laidOutSurface.mjs';

/** A tree's tags and laid-out children counts, in the order Yoga lays its nodes out. */
function treeShape(children) {
  const shape = [];
  const visit = node => {
    const laidOut = node.viewName === PARAGRAPH ? [] : node.children;
    shape.push(node.tag, laidOut.length);
    laidOut.forEach(visit);
  };
  children.forEach(visit);
  return shape;
}

/**
 * A record of a run's layout in the window `screen`, for `onLaidOut` of createSurfaceLayout:
 * `answers` is plain data (JSON), each distinct frame held once, each commit its root, shape and
 * frames by index.
 */
export function createLayoutRecord(screen) {
  const frames = [];
  const frameIndex = new Map();
  const commits = [];
  const indexOf = (x, y, width, height) => {
    const key = `${x} ${y} ${width} ${height}`;
    let index = frameIndex.get(key);
    if (index === undefined) {
      index = frames.length;
      frames.push([x, y, width, height]);
      frameIndex.set(key, index);
    }
    return index;
  };
  return {
    answers: { screen, frames, commits },
    onLaidOut: (rootTag, children, laidOut) => {
      const indexes = [];
      for (let at = 0; at < laidOut.length; at += 4) {
        indexes.push(indexOf(laidOut[at], laidOut[at + 1], laidOut[at + 2], laidOut[at + 3]));
      }
      commits.push({ rootTag, shape: treeShape(children), frames: indexes });
    },
  };
}

/** Where two shapes first part, as the node there and what each holds. */
function shapeDifference(expected, found) {
  let at = 0;
  while (at < expected.length && expected[at] === found[at]) {
    at += 1;
  }
  const node = Math.floor(at / 2) + 1;
  const what = at % 2 === 0 ? 'tag' : 'laid-out children';
  return `node ${node}'s ${what}: ${found[at] ?? 'none'} against ${expected[at] ?? 'none'}`;
}

const windowText = ({ width, height, density }) => `${width} x ${height} dp at ${density}`;

/**
 * A surface in the window `screen` laid out from `answers` (createLayoutRecord's), made in the
 * same window: the nth commit gets the nth commit's frames, once its tree has the shape they were
 * laid out for.
 */
export function createReplayedLayout(answers, screen) {
  const { frames, commits } = answers;
  if (windowText(answers.screen) !== windowText(screen)) {
    throw new Error(
      `layout replayed: made in ${windowText(answers.screen)}, not in ${windowText(screen)}`,
    );
  }
  let commitCount = 0;
  const refusals = [];
  // The commit is refused by a throw, so that nothing of it is laid out; the app reports the
  // throw without its text, so the refusal is kept here for the run's problems too.
  const refuse = reason => {
    const message = `layout replayed: commit ${commitCount} ${reason}`;
    refusals.push(message);
    throw new Error(message);
  };
  const layTree = (rootTag, children) => {
    commitCount += 1;
    const answer = commits[commitCount - 1];
    if (answer === undefined) {
      refuse('was never laid out in the run replayed');
    }
    const shape = treeShape(children);
    const same =
      rootTag === answer.rootTag &&
      shape.length === answer.shape.length &&
      shape.every((value, at) => value === answer.shape[at]);
    if (!same) {
      const where =
        rootTag === answer.rootTag
          ? shapeDifference(answer.shape, shape)
          : `root ${rootTag} against ${answer.rootTag}`;
      refuse(`is not the tree its layout was made for (${where})`);
    }
    return answer.frames.flatMap(index => frames[index]);
  };
  return {
    ...createLaidOutSurface(layTree),
    /** The commits refused, one line each. */
    problems: () => refusals,
  };
}
