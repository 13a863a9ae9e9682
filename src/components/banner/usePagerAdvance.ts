import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const ADVANCE_MS = 5000;

export interface PagerAdvance<T> {
  listRef: React.RefObject<FlatList<T> | null>;
  /** The page in view, for the dots. */
  page: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Turns the pager to the next page 5 s after a page came into view, wrapping from the last page
 * to the first. With fewer than two pages there is nothing to turn to, so no timer runs at all.
 * Restarting the wait on every page change gives a page the user swiped to its full 5 s.
 */
export function usePagerAdvance<T>(pageCount: number, pageWidth: number): PagerAdvance<T> {
  const listRef = useRef<FlatList<T>>(null);
  const [page, setPage] = useState(0);

  useEffect(() => {
    if (pageCount < 2) {
      return undefined;
    }
    const timer = setTimeout(() => {
      const next = (page + 1) % pageCount;
      listRef.current?.scrollToOffset({ offset: next * pageWidth, animated: false });
      setPage(next);
    }, ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [page, pageCount, pageWidth]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth > 0) {
        const shown = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
        setPage(Math.min(Math.max(shown, 0), Math.max(pageCount - 1, 0)));
      }
    },
    [pageCount, pageWidth],
  );

  return { listRef, page, onScroll };
}
