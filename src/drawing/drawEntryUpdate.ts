import { startTransition } from 'react';
import { drawAtOnce } from './atOnceForTapRow';

/**
 * When an update of a feed entry draws (an answer stored, a new place): at once while the entry is
 * in sight, since the shopper waits for it and it is one entry's worth; in a transition anywhere
 * else, which React renders a slice at a time so that a tap draws in between. "At once" is the
 * next task on the phone and the current one in the browser (`atOnceForTapRow`). Cards, banner
 * carousels and the feed's placement all draw through here.
 */
export function drawEntryUpdate(inSight: boolean, update: () => void): void {
  if (inSight) {
    drawAtOnce(update);
  } else {
    startTransition(update);
  }
}
