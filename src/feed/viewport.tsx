import {
  createContext,
  startTransition,
  use,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import type { HostInstance, LayoutChangeEvent } from 'react-native';

// Where the feed's scroll view stands and where each entry of the feed stands against it. Scroll
// events come every frame while the shopper scrolls, so the viewport is a store outside React: it
// holds every entry's box, works out every entry's flags once per scroll or resize, and tells an
// entry only when its own flags changed.

/** A band of the feed's scroll content, in the content's own coordinates. */
export interface Band {
  top: number;
  height: number;
}

/** What an entry knows of its place; one frozen object per case, so that changes compare. */
export interface EntryFlags {
  /**
   * Where the entry stands is known: its box was laid out, or the plan puts it in sight wherever
   * it ends up, or nothing is laid out at all (then every entry counts as in sight).
   */
  placed: boolean;
  /** Some of the entry is in the viewport. */
  visible: boolean;
  /** The entry lies within a screen of the viewport, above or below. */
  near: boolean;
  /** The entry's pictures may load. */
  pictures: boolean;
}

function flags(placed: boolean, visible: boolean, near: boolean, pictures: boolean): EntryFlags {
  return Object.freeze({ placed, visible, near, pictures });
}

const IN_SIGHT = flags(true, true, true, true);
const UNPLACED = flags(false, false, false, false);
const NEAR = flags(true, false, true, true);
const FAR = flags(true, false, false, false);
/** A far entry whose pictures were let load once keeps them: scrolling back loads nothing again. */
const FAR_WITH_PICTURES = flags(true, false, false, true);

/** An entry may load its pictures from one screen above the viewport to one screen below it. */
const SCREENS_ABOVE = 1;
const SCREENS_BELOW = 1;

function overlaps(box: Band, from: number, to: number): boolean {
  return box.top < to && box.top + box.height > from;
}

/** Where an entry not laid out yet would stand: where the feed starts, and its planned band. */
export interface Plan {
  feedTop: number | null;
  planned: Band | null;
}

const NO_PLAN: Plan = { feedTop: null, planned: null };

/**
 * Whether an entry, wherever the entries above it leave it, is in the viewport once drawn: its
 * top lies between the feed's start and its planned top, and both ends of that range show it.
 */
function surelyInSight(viewport: Band, { feedTop, planned }: Plan): boolean {
  if (feedTop === null || planned === null) {
    return false;
  }
  const { top, height } = viewport;
  return feedTop + planned.top < top + height && feedTop + planned.height > top;
}

/**
 * An entry's flags. Nothing laid out (a test renderer) counts as in sight, so such a tree shows
 * everything. Once the screen has a size an entry waits for its own box, which a platform reports
 * only after the entry was first drawn; loading pictures on that first draw would fetch every
 * picture of the feed. An entry the plan puts in sight wherever it ends up is placed at once.
 */
export function entryFlags(viewport: Band | null, box: Band | null, plan = NO_PLAN): EntryFlags {
  if (viewport === null) {
    return IN_SIGHT;
  }
  if (box === null) {
    return surelyInSight(viewport, plan) ? IN_SIGHT : UNPLACED;
  }
  const { top, height } = viewport;
  if (overlaps(box, top, top + height)) {
    return IN_SIGHT;
  }
  return overlaps(box, top - SCREENS_ABOVE * height, top + (1 + SCREENS_BELOW) * height)
    ? NEAR
    : FAR;
}

interface Entry {
  planned: Band | null;
  box: Band | null;
  view: HostInstance | null;
  flags: EntryFlags;
  /** The flags the entry last drew with. */
  drawn: EntryFlags | null;
  /** Set once the entry's pictures were let load from a known place. */
  picturesLet: boolean;
  changed?: (next: EntryFlags) => void;
}

/**
 * How many entries out of sight draw their new flags in one commit. Placing the whole feed at once
 * after its first layout drew every far card's strip in one commit, laid out in one go.
 */
const OUT_OF_SIGHT_SLICE = 3;

/** What the screen tells the feed's viewport; the rest is the feed's own. */
export interface ViewportPublisher {
  scrolledTo(top: number): void;
  sized(height: number): void;
  /** The content changed its size, which can move every entry below the change. */
  contentResized(): void;
  /** Where the feed starts in the scroll content, below what the screen draws above it. */
  feedStartsAt(top: number): void;
}

export interface FeedViewport extends ViewportPublisher {
  /** The entry's flags as last worked out; an entry never told of counts as in sight. */
  flagsOf(key: number): EntryFlags;
  /** Hears of the entry's own flags, and only when they change. */
  watch(key: number, changed: (next: EntryFlags) => void): () => void;
  /** Where the entry would stand if every entry above it showed: its place until laid out. */
  planned(key: number, band: Band | null): void;
  /** The entry's outermost view, read for its box after the content changed size. */
  viewOf(key: number, view: HostInstance | null): void;
  laidOut(key: number, box: Band): void;
  /** The entry has drawn with these flags: the next entries out of sight may be told. */
  drew(key: number, flags: EntryFlags): void;
  /** The entry's box as last laid out or read; null before. */
  boxOf(key: number): Band | null;
}

/** Works the entry's flags out anew; true when they changed. */
function placeEntry(entry: Entry, viewport: Band | null, feedTop: number | null): boolean {
  let next = entryFlags(viewport, entry.box, { feedTop, planned: entry.planned });
  // Only a place that is known lets pictures load for good: an entry drawn before the screen had
  // a size may still turn out to be far.
  entry.picturesLet ||= next.pictures && viewport !== null && entry.box !== null;
  if (entry.picturesLet && next === FAR) {
    next = FAR_WITH_PICTURES;
  }
  if (next === entry.flags) {
    return false;
  }
  entry.flags = next;
  return true;
}

/**
 * Reads the entry's box from its view, where the platform can (browsers and the new
 * architecture), after the content changed size: a browser sends no layout event for a view that
 * only moves. The content has just been laid out then, so the read costs no layout of its own.
 * Test renderers give no box and leave it to the layout events.
 */
function readBox(entry: Entry): void {
  const top: unknown = entry.view?.offsetTop;
  const height: unknown = entry.view?.offsetHeight;
  if (typeof top === 'number' && typeof height === 'number') {
    entry.box = { top, height };
  }
}

interface EntryTeller {
  /** Tells these entries of their flags, which have just changed. */
  tell(changed: readonly Entry[]): void;
  drew(entry: Entry, drawn: EntryFlags): void;
  removed(entry: Entry): void;
}

/**
 * An entry coming into sight is told at once. Any other is told in turn, a slice of entries at a
 * time, the next slice once the last has drawn, so that each slice draws in a commit of its own.
 */
function createEntryTeller(): EntryTeller {
  const waiting = new Set<Entry>();
  const drawing = new Set<Entry>();
  const tellNextSlice = () => {
    for (const entry of [...waiting].slice(0, OUT_OF_SIGHT_SLICE)) {
      waiting.delete(entry);
      if (entry.drawn !== entry.flags && entry.changed !== undefined) {
        drawing.add(entry);
        entry.changed(entry.flags);
      }
    }
    if (drawing.size === 0 && waiting.size > 0) {
      tellNextSlice();
    }
  };
  const doneDrawing = (entry: Entry) => {
    if (drawing.delete(entry) && drawing.size === 0) {
      tellNextSlice();
    }
  };
  return {
    tell(changed) {
      for (const entry of changed) {
        // An entry still drawing is told again at once: it draws its latest flags in that commit.
        if (entry.flags.visible || drawing.has(entry)) {
          waiting.delete(entry);
          entry.changed?.(entry.flags);
          if (entry.drawn === entry.flags) {
            drawing.delete(entry);
          }
        } else {
          waiting.add(entry);
        }
      }
      if (drawing.size === 0) {
        tellNextSlice();
      }
    },
    drew(entry, drawn) {
      entry.drawn = drawn;
      if (drawn === entry.flags) {
        doneDrawing(entry);
      }
    },
    removed(entry) {
      waiting.delete(entry);
      doneDrawing(entry);
    },
  };
}

export function createFeedViewport(): FeedViewport {
  let top = 0;
  let height: number | undefined;
  let feedTop: number | null = null;
  const entries = new Map<number, Entry>();
  const band = (): Band | null => (height === undefined ? null : { top, height });

  const place = (entry: Entry, viewport: Band | null) => placeEntry(entry, viewport, feedTop);
  /** The entry of a key, made when first told of it. */
  const entryAt = (key: number): Entry => {
    let entry = entries.get(key);
    if (entry === undefined) {
      entry = {
        planned: null,
        box: null,
        view: null,
        flags: IN_SIGHT,
        drawn: null,
        picturesLet: false,
      };
      place(entry, band());
      entries.set(key, entry);
    }
    return entry;
  };
  const { tell, drew, removed } = createEntryTeller();
  const update = (entry: Entry) => {
    if (place(entry, band())) {
      tell([entry]);
    }
  };
  const placeAll = () => {
    const viewport = band();
    tell([...entries.values()].filter(entry => place(entry, viewport)));
  };
  return {
    scrolledTo(next) {
      if (next !== top) {
        top = next;
        placeAll();
      }
    },
    sized(next) {
      if (next !== height) {
        height = next;
        placeAll();
      }
    },
    feedStartsAt(next) {
      if (next !== feedTop) {
        feedTop = next;
        placeAll();
      }
    },
    contentResized() {
      entries.forEach(readBox);
      placeAll();
    },
    flagsOf: key => entries.get(key)?.flags ?? IN_SIGHT,
    watch(key, changed) {
      const entry = entryAt(key);
      entry.changed = changed;
      return () => {
        entries.delete(key);
        removed(entry);
      };
    },
    planned(key, planned) {
      const entry = entryAt(key);
      entry.planned = planned;
      update(entry);
    },
    viewOf(key, view) {
      if (view !== null) {
        entryAt(key).view = view;
      }
    },
    laidOut(key, box) {
      const entry = entryAt(key);
      entry.box = box;
      update(entry);
    },
    drew(key, drawn) {
      const entry = entries.get(key);
      if (entry !== undefined) {
        drew(entry, drawn);
      }
    },
    boxOf: key => entries.get(key)?.box ?? null,
  };
}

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
  /**
   * Whether the entry is known to be in sight at this moment, read when asked: an answer for an
   * entry in sight draws at once, any other in a transition.
   */
  inSightNow(): boolean;
}

const NOWHERE: Pick<EntryPlace, 'ref' | 'onLayout' | 'inSightNow'> = {
  ref: () => {},
  onLayout: () => {},
  inSightNow: () => true,
};

/**
 * Where the feed entry `key` stands, planned at `planned` until it is laid out. A change that
 * brings the entry into sight draws at once; any other (placed out of sight, coming near) draws in
 * a transition, the one way the feed draws later. Without a viewport every entry is in sight.
 */
export function useEntryPlace(key: number, planned: Band | null): EntryPlace {
  const viewport = use(ViewportContext);
  const [place, setPlace] = useState(() => viewport?.flagsOf(key) ?? IN_SIGHT);
  useEffect(() => {
    if (viewport === null) {
      return undefined;
    }
    const stop = viewport.watch(key, next =>
      next.visible ? setPlace(next) : startTransition(() => setPlace(next)),
    );
    // Watched after its first drawing: what it drew with may be out of date already.
    setPlace(viewport.flagsOf(key));
    return stop;
  }, [viewport, key]);
  useEffect(() => viewport?.planned(key, planned), [viewport, key, planned]);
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
