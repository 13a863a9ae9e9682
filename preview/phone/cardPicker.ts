/// <reference lib="dom" />
import { cardOfTestID, cardTestID } from '../host/tapTarget';

// Picking and marking the phone's cards for the panel's inspect mode: a click picks the card
// under it instead of tapping the phone, and the card of a hovered log row is marked.

/** The feed's cards on the phone's page. */
export const CARDS = '[data-testid^="homeCard-"]';
const BLOCKED = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend'];

/** Until the returned function runs, clicks pick cards and reach nothing else of the phone. */
export function inspectCards(view: Window, onPick: (card: number) => void): () => void {
  const { body } = view.document;
  // Caught on the window, before the page's own listeners (the tap log's and the app's).
  const block = (event: Event) => {
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  const pick = (event: Event) => {
    block(event);
    const card = (event.target as Element | null)?.closest(CARDS);
    const position = cardOfTestID(card?.getAttribute('data-testid') ?? null);
    if (position !== undefined) {
      onPick(position);
    }
  };
  BLOCKED.forEach(name => view.addEventListener(name, block, { capture: true }));
  view.addEventListener('click', pick, { capture: true });
  body.dataset.inspecting = 'true';
  return () => {
    BLOCKED.forEach(name => view.removeEventListener(name, block, { capture: true }));
    view.removeEventListener('click', pick, { capture: true });
    delete body.dataset.inspecting;
  };
}

/** Marks the card at this position (none: clears the mark). */
export function markCard(root: Document, card: number | undefined): void {
  root.querySelectorAll('[data-inspected]').forEach(node => node.removeAttribute('data-inspected'));
  if (card !== undefined) {
    root.querySelector(`[data-testid="${cardTestID(card)}"]`)?.setAttribute('data-inspected', '');
  }
}

/** The positions of the cards the phone draws now, top to bottom. */
export function shownCards(root: Document): number[] {
  return [...root.querySelectorAll(CARDS)].flatMap(node => {
    const position = cardOfTestID(node.getAttribute('data-testid'));
    return position === undefined ? [] : [position];
  });
}
