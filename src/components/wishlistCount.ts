import { useEffect, useState } from 'react';
import { AppConstants } from '#/constants/AppConstants';
import { onHostEvent } from '#/host/hostEvents';

const { EVENT } = AppConstants;

/**
 * A count the host hands over (an event payload or a callback value): a number, or a text
 * holding one. Anything else reads as 0, which shows no badge and the plain label.
 */
export function countOf(value: unknown): number {
  // A blank text is 0 to Number, as to this rule.
  const count = typeof value === 'string' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** The wishlist count the host last announced while the caller was shown; 0 until then. */
export function useWishlistCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => onHostEvent(EVENT.WISHLIST_UPDATED, payload => setCount(countOf(payload))), []);
  return count;
}

/** How the title bar's wishlist badge looks for a count. */
export interface WishlistBadge {
  text: string;
  /** The badge widens for "99+". */
  wide: boolean;
}

const MAX_SHOWN = 99;

export function wishlistBadge(count: number): WishlistBadge | null {
  if (count <= 0) {
    return null;
  }
  return count > MAX_SHOWN
    ? { text: `${MAX_SHOWN}+`, wide: true }
    : { text: String(count), wide: false };
}
