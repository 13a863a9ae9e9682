import { useEffect, useState } from 'react';
import { AppConstants } from '#/constants/AppConstants';
import { onHostEvent } from '#/host/hostEvents';
import { countOf } from './hostCount';

const { EVENT } = AppConstants;

/** The wishlist count the host last announced while the caller was shown; 0 until then. */
export function useWishlistCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => onHostEvent(EVENT.WISHLIST_UPDATED, payload => setCount(countOf(payload))), []);
  return count;
}
