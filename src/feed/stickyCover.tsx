import React, { createContext, use, useSyncExternalStore } from 'react';
import type { Band } from './viewport/entryFlags';
import { useBoxReader } from './viewport/useEntryPlace';

/**
 * The band of the scroll content that the screen's sticky row covers while it shows, once the
 * header has scrolled up under it: what lies there is drawn but cannot be seen, and a screen
 * reader should not stop on it. In the scroll content's coordinates, as the entries' boxes are.
 */
export interface StickyCover {
  scrolledTo(top: number): void;
  /** The header's height and the sticky row's; the row shows once the header is under it. */
  sized(headerHeight: number, rowHeight: number): void;
  covers(band: Band): boolean;
  /** Calls the listener while the row shows, at every scroll and as it comes and goes. */
  watch(listener: () => void): () => void;
}

/** Whether some of the header still shows below where the sticky row sits. */
export function headerInSight(scrollY: number, headerHeight: number, stickyRowHeight: number) {
  return scrollY <= headerHeight - stickyRowHeight;
}

export function createStickyCover(): StickyCover {
  let top = 0;
  let header = Number.POSITIVE_INFINITY;
  let row = 0;
  const listeners = new Set<() => void>();
  const showing = () => !headerInSight(top, header, row);
  const tell = () => listeners.forEach(listener => listener());
  return {
    scrolledTo(next) {
      const was = showing();
      top = next;
      if (was || showing()) {
        tell();
      }
    },
    sized(headerHeight, rowHeight) {
      header = headerHeight;
      row = rowHeight;
      tell();
    },
    covers: band => showing() && band.top < top + row && band.top + band.height > top,
    watch(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const StickyCoverContext = createContext<StickyCover | null>(null);

export function StickyCoverProvider({
  cover,
  children,
}: React.PropsWithChildren<{ cover: StickyCover }>): React.JSX.Element {
  return <StickyCoverContext value={cover}>{children}</StickyCoverContext>;
}

const NO_COVER = () => () => {};

/**
 * Whether the top `depth` of the feed entry `key` lies under the sticky row now. Redraws its
 * caller only when that changes; never true before the entry was laid out.
 */
export function useCoveredTop(key: number, depth: number): boolean {
  const cover = use(StickyCoverContext);
  const boxOf = useBoxReader(key);
  const covered = () => {
    const box = boxOf();
    return cover !== null && box !== null && cover.covers({ top: box.top, height: depth });
  };
  return useSyncExternalStore(cover?.watch ?? NO_COVER, covered, covered);
}
