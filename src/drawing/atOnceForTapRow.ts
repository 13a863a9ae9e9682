/**
 * Draws an update made outside any event (a host answer) as soon as React can: React Native's
 * renderer has no call that draws within the current task, so the update draws in the next one,
 * with any others made before it.
 */
export function drawAtOnce(update: () => void): void {
  update();
}
