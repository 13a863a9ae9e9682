import { flushSync } from 'react-dom';

/**
 * Draws an update within the task that made it, so that two answers that come one after the other
 * draw as two short tasks rather than one long one. Web only, for the preview's bench row of a tap
 * in the middle of the feed's answers: without it that tap waited for a long task in every run.
 * The flush waits for the end of what is running now, still inside the task: the screen tells the
 * feed where it starts from its own layout effect, and React cannot flush while it commits.
 */
export function drawAtOnce(update: () => void): void {
  queueMicrotask(() => flushSync(update));
}
