import { flushSync } from 'react-dom';

/**
 * Draws an update made outside any event (a host answer) within the task that made it, so that
 * two answers that come one after the other draw as two short tasks rather than one long one.
 * Web only, for the preview's bench row of a tap in the middle of the feed's answers: without it
 * that tap waited for a long task in every run. Never called while React renders or runs effects,
 * where it could not flush.
 */
export function drawAtOnce(update: () => void): void {
  flushSync(update);
}
