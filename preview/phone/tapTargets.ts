/// <reference lib="dom" />
import { cardOfTestID, cardTestID, type TapTarget } from '../host/tapTarget';
import { CARDS } from './cardPicker';

// Finding a tapped control in the phone's page and finding it again in a replay.

function candidates(scope: ParentNode, id: string, byLabel: boolean): HTMLElement[] {
  const name = CSS.escape(id);
  const selector = byLabel
    ? `[aria-label="${name}"]:not([data-testid])`
    : `[data-testid="${name}"]`;
  return [...scope.querySelectorAll<HTMLElement>(selector)];
}

function cardScope(root: Document, card: number | undefined): ParentNode | null {
  return card === undefined ? root : root.querySelector(`[data-testid="${cardTestID(card)}"]`);
}

/** The control a pointer went down on, as a tap target; null when it hit no control. */
export function tapTargetOf(target: EventTarget | null, root: Document): TapTarget | null {
  const element = target instanceof Element ? target : null;
  const pressed = element?.closest<HTMLElement>('[data-testid], [aria-label]');
  if (pressed === null || pressed === undefined) {
    return null;
  }
  const testID = pressed.getAttribute('data-testid');
  const byLabel = testID === null;
  const id = testID ?? pressed.getAttribute('aria-label') ?? '';
  const card = cardOfTestID(
    pressed.parentElement?.closest(CARDS)?.getAttribute('data-testid') ?? null,
  );
  const scope = cardScope(root, card) ?? root;
  const index = Math.max(0, candidates(scope, id, byLabel).indexOf(pressed));
  return { id, ...(byLabel ? { byLabel } : {}), ...(card === undefined ? {} : { card }), index };
}

/** The control a recorded tap pressed, found again on the phone; undefined when it is gone. */
export function findTapTarget(root: Document, target: TapTarget): HTMLElement | undefined {
  const scope = cardScope(root, target.card);
  return scope === null
    ? undefined
    : candidates(scope, target.id, target.byLabel === true)[target.index];
}
