import { createContext, use, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { HostInstance, LayoutChangeEvent } from 'react-native';
import { drawEntryUpdate } from '#/drawing/drawEntryUpdate';
import { IN_SIGHT, type Band, type EntryFlags } from './entryFlags';
import { createFeedViewport, type FeedViewport } from './feedViewport';

const ViewportContext = createContext<FeedViewport | null>(null);

/** The feed's viewport, made once for the screen that scrolls the feed. */
export function useFeedViewport(): FeedViewport {
  const [viewport] = useState(createFeedViewport);
  return viewport;
}

export function FeedViewportProvider({
  viewport,
  children,
}: {
  viewport: FeedViewport;
  children: ReactNode;
}): ReactNode {
  return <ViewportContext value={viewport}>{children}</ViewportContext>;
}

/** Reads where the entry `key` was last laid out, in the scroll content; null without a viewport. */
export function useBoxReader(key: number): () => Band | null {
  const viewport = use(ViewportContext);
  return () => viewport?.boxOf(key) ?? null;
}

/** For the entry's outermost view, whose parent must be the scroll view's content. */
export interface EntryPlace extends EntryFlags {
  ref: (view: HostInstance | null) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  /** Whether the entry is in sight at this moment, read when asked: its `visible` flag. */
  inSightNow(): boolean;
}

const NOWHERE: Pick<EntryPlace, 'ref' | 'onLayout' | 'inSightNow'> = {
  ref: () => {},
  onLayout: () => {},
  inSightNow: () => true,
};

/**
 * Where the feed entry `key` stands, planned at `planned` until it is laid out. A new place draws
 * as `drawEntryUpdate` decides, by whether it is in sight. Without a viewport every entry is in
 * sight.
 */
export function useEntryPlace(key: number, planned: Band | null): EntryPlace {
  const viewport = use(ViewportContext);
  const [place, setPlace] = useState(() => viewport?.flagsOf(key) ?? IN_SIGHT);
  useEffect(
    () => viewport?.watch(key, next => drawEntryUpdate(next.visible, () => setPlace(next))),
    [viewport, key],
  );
  useEffect(() => {
    if (viewport !== null) {
      viewport.planned(key, planned);
      // Caught up within the commit that runs this effect, where nothing can draw any sooner;
      // what the entry first drew with may be out of date already.
      setPlace(viewport.flagsOf(key));
    }
  }, [viewport, key, planned]);
  useEffect(() => viewport?.drew(key, place), [viewport, key, place]);
  const handles = useMemo(
    () =>
      viewport === null
        ? NOWHERE
        : {
            ref: (view: HostInstance | null) => viewport.viewOf(key, view),
            onLayout: (event: LayoutChangeEvent) => {
              const { y, height } = event.nativeEvent.layout;
              viewport.laidOut(key, { top: y, height });
            },
            inSightNow: () => viewport.flagsOf(key).visible,
          },
    [viewport, key],
  );
  return useMemo(() => ({ ...handles, ...place }), [handles, place]);
}
