import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useReducedMotion } from '#/platform/accessibilitySettings';

const ADVANCE_MS = 5000;

export interface PagerAdvance {
  pagerRef: React.RefObject<ScrollView | null>;
  /** The page in view, for the dots. */
  page: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Shows a page at once, as a screen reader's adjustment of the page dots asks. */
  turnTo: (page: number) => void;
}

/**
 * Turns the pager to the next page 5 s after a page came into view, wrapping from the last page
 * to the first. With fewer than two pages there is nothing to turn to, so no timer runs at all.
 * Restarting the wait on every page change gives a page the user swiped to its full 5 s.
 * While the shopper has asked the system for less motion the pages stay until turned by hand,
 * and turn by themselves again once the setting is off.
 */
export function usePagerAdvance(pageCount: number, pageWidth: number): PagerAdvance {
  const pagerRef = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const reducedMotion = useReducedMotion();

  const turnTo = useCallback(
    (next: number) => {
      pagerRef.current?.scrollTo({ x: next * pageWidth, animated: false });
      setPage(next);
    },
    [pageWidth],
  );

  useEffect(() => {
    if (pageCount < 2 || reducedMotion) {
      return undefined;
    }
    const timer = setTimeout(() => turnTo((page + 1) % pageCount), ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [page, pageCount, reducedMotion, turnTo]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth > 0) {
        const shown = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
        setPage(Math.min(Math.max(shown, 0), Math.max(pageCount - 1, 0)));
      }
    },
    [pageCount, pageWidth],
  );

  return { pagerRef, page, onScroll, turnTo };
}
