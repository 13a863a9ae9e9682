import type { HostInstance } from 'react-native';
import { entryFlags, type Band, type EntryFlags } from './entryFlags';
import { createEntryTeller, type ToldEntry } from './entryTeller';

// Where the feed's scroll view stands and where each entry of the feed stands against it. Scroll
// events come every frame while the shopper scrolls, so the viewport is a store outside React: it
// holds every entry's box, works out every entry's flags once per scroll or resize, and tells an
// entry only when its own flags changed.

interface Entry extends ToldEntry {
  planned: Band | null;
  box: Band | null;
  view: HostInstance | null;
  /** Set once the entry's pictures were let load from a known place. */
  picturesLet: boolean;
}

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
  /** The entry's flags as last worked out; an entry never told of has neither box nor plan. */
  flagsOf(key: number): EntryFlags;
  /** Hears of the entry's own flags, and only when they change. */
  watch(key: number, changed: (next: EntryFlags) => void): () => void;
  /**
   * Where the entry would stand if every entry above it showed: its place until laid out. The
   * entry reads its flags after telling; it is not told of them.
   */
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
  const plan = { feedTop, planned: entry.planned };
  const next = entryFlags(viewport, entry.box, plan, entry.picturesLet);
  // Only a place that is known lets pictures load for good: an entry drawn before the screen had
  // a size may still turn out to be far.
  entry.picturesLet ||= next.pictures && viewport !== null && entry.box !== null;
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
        flags: entryFlags(band(), null),
        drawn: null,
        picturesLet: false,
      };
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
    flagsOf: key => entries.get(key)?.flags ?? entryFlags(band(), null),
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
      place(entry, band());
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
