import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  GestureResponderEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';
import { useKnownScreenReader, useReducedMotion } from '#/platform/accessibilitySettings';

const ADVANCE_MS = 5000;

/**
 * What tells the pager that a finger rests on it, spread on its scroll view. A drag that the
 * scroll view takes over ends the touch for the page under it, but not the finger's hold.
 */
export interface TouchHold {
  onTouchStart: (event: GestureResponderEvent) => void;
  onTouchEnd: (event: GestureResponderEvent) => void;
  onTouchCancel: (event: GestureResponderEvent) => void;
  onScrollBeginDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export interface PagerAdvance {
  pagerRef: React.RefObject<ScrollView | null>;
  /** The page in view, for the dots. */
  page: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Shows a page at once, as a screen reader's adjustment of the page dots asks. */
  turnTo: (page: number) => void;
  touchHold: TouchHold;
  /** Told when the focus comes to a page, its terms link or the dots, and when it leaves. */
  onFocusChange: (focused: boolean) => void;
}

/**
 * Turns the pager to the next page 5 s after a page came into view, wrapping from the last page
 * to the first. With fewer than two pages there is nothing to turn to, so no timer runs at all.
 * Restarting the wait on every page change gives a page the user swiped to its full 5 s.
 * The pages hold still, and turn by themselves again once that ends, while the shopper has asked
 * the system for less motion, while a screen reader runs (a page would slide away from under its
 * focus, and the dots would announce every turn), while a finger rests on the pager and while
 * the focus is on a page or the dots.
 */
export function usePagerAdvance(pageCount: number, pageWidth: number): PagerAdvance {
  const pagerRef = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const [touched, setTouched] = useState(false);
  const [dragging, setDragging] = useState(false);
  const [focused, setFocused] = useState(false);
  const reducedMotion = useReducedMotion();
  const screenReader = useKnownScreenReader();
  const held = reducedMotion || screenReader || touched || dragging || focused;

  const turnTo = useCallback(
    (next: number) => {
      pagerRef.current?.scrollTo({ x: next * pageWidth, animated: false });
      setPage(next);
    },
    [pageWidth],
  );

  useEffect(() => {
    if (pageCount < 2 || held) {
      return undefined;
    }
    const timer = setTimeout(() => turnTo((page + 1) % pageCount), ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [page, pageCount, held, turnTo]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth > 0) {
        const shown = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
        setPage(Math.min(Math.max(shown, 0), Math.max(pageCount - 1, 0)));
      }
    },
    [pageCount, pageWidth],
  );

  const [touchHold] = useState<TouchHold>(() => ({
    onTouchStart: () => setTouched(true),
    onTouchEnd: () => setTouched(false),
    onTouchCancel: () => setTouched(false),
    onScrollBeginDrag: () => setDragging(true),
    onScrollEndDrag: () => setDragging(false),
  }));

  return { pagerRef, page, onScroll, turnTo, touchHold, onFocusChange: setFocused };
}
