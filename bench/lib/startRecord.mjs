// What one start of a bundle did, as the start-up rows read it, on any engine the boot runs (the
// Hermes bench's prelude runs this same file): the surface's commits and the JS thread's tasks,
// in real ms from the start of the bundle's evaluation.
import { ROOT_TAG } from '../../scripts/boot/bootSession.mjs';
import { countNodes } from '../../scripts/boot/bridgelessRuntime.mjs';

/** The cards the production fixtures fill; the other two of the feed's table stay empty. */
export const FILLED_CARDS = 15;

function testIdOf(node) {
  return typeof node.props?.testID === 'string' ? node.props.testID : '';
}

function hasTile(node) {
  return node.children.some(child => testIdOf(child).endsWith('Tile') || hasTile(child));
}

/** How many cards of a committed tree show at least one tile. */
export function cardsWithTiles(nodes) {
  let count = 0;
  const stack = [...nodes];
  while (stack.length > 0) {
    const node = stack.pop();
    if (testIdOf(node).startsWith('homeCard-') && hasTile(node)) {
      count += 1;
    } else {
      stack.push(...node.children);
    }
  }
  return count;
}

/**
 * The start's record: `evaluation` as the session's start resolved it, `tasks` as onTask heard
 * them. Each commit names the task it was made in.
 */
export function startRecord(session, evaluation, tasks) {
  const since = at => at - evaluation.start;
  return {
    evaluationMs: evaluation.took,
    commits: session.runtime.record.commits
      .filter(commit => commit.rootTag === ROOT_TAG)
      .map(commit => ({
        ms: since(commit.at),
        nodes: countNodes(commit.children).all,
        cards: cardsWithTiles(commit.children),
        task: commit.task,
      })),
    tasks: tasks.map(task => ({ id: task.id, ms: since(task.start), took: task.took })),
    problems: session.problems(),
  };
}
