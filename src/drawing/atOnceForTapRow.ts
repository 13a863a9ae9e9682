/**
 * Draws an update made outside any event (a host answer) as soon as React can: React Native's
 * renderer has no call that draws within the current task, so the update draws in the next one,
 * with any others made before it. The browser's twin draws within the task, for the preview's bench
 * row of a tap in the middle of the feed's answers.
 */
export function drawAtOnce(update: () => void): void {
  update();
}
