import { createContext, use, useMemo, useState, useSyncExternalStore } from 'react';
import type { HostInstance, LayoutChangeEvent } from 'react-native';

// Where the feed's scroll view stands, and which cards it shows or soon will. Scroll events come
// every frame while the shopper scrolls, so the viewport is a store outside React: a card reads
// it through a selector that answers only its own few flags, and draws again only when one flips.

/** A band of the feed's scroll content, in the content's own coordinates. */
export interface Band {
  top: number;
  height: number;
}

export interface ViewportStore {
  /** The band the scroll view shows, or null until the scroll view has been laid out. */
  read(): Band | null;
  /** Where the feed starts in the content, below the header; null while not told. */
  feedTop(): number | null;
  subscribe(changed: () => void): () => void;
  /** Hears when the content changed its size, which can move every card below the change. */
  onContentResized(resized: () => void): () => void;
  scrolledTo(top: number): void;
  sized(height: number): void;
  contentResized(): void;
  /** Told by the screen, which draws what comes above the feed. */
  feedStartsAt(top: number): void;
}

/** What the scroll view tells the store; the rest is for the screen and the cards. */
export type ViewportPublisher = Pick<ViewportStore, 'scrolledTo' | 'sized' | 'contentResized'>;

function listenerSet() {
  const listeners = new Set<() => void>();
  return {
    add(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    call: () => listeners.forEach(listener => listener()),
  };
}

export function createViewportStore(): ViewportStore {
  let top = 0;
  let height: number | undefined;
  let band: Band | null = null;
  let feedTop: number | null = null;
  const viewers = listenerSet();
  const resizes = listenerSet();
  const publish = () => {
    band = height === undefined ? null : { top, height };
    viewers.call();
  };
  return {
    read: () => band,
    feedTop: () => feedTop,
    subscribe: viewers.add,
    onContentResized: resizes.add,
    contentResized: resizes.call,
    scrolledTo(next) {
      if (next !== top) {
        top = next;
        publish();
      }
    },
    sized(next) {
      if (next !== height) {
        height = next;
        publish();
      }
    },
    feedStartsAt(next) {
      if (next !== feedTop) {
        feedTop = next;
        viewers.call();
      }
    },
  };
}

/** The home screen's feed viewport; without one every card counts as on screen. */
export const ViewportContext = createContext<ViewportStore | null>(null);

/**
 * Where a feed entry would stand if every entry above it showed, in the feed's own coordinates:
 * the entries' heights are fixed by their kind, so the feed knows this before anything is laid
 * out. An entry's real top can only be higher, as entries without data take no space.
 */
export const PlannedPlaceContext = createContext<Band | null>(null);

/** A card may load its pictures from one screen above the viewport to one screen below it. */
const SCREENS_ABOVE = 1;
const SCREENS_BELOW = 1;

/** What a card knows of its place; one frozen object per case, so a selector can compare them. */
export interface OnScreen {
  /** Some of the card is in the viewport. */
  visible: boolean;
  /** The card lies within a screen of the viewport, above or below. */
  near: boolean;
  /** The card's pictures may load. */
  pictures: boolean;
}

function flags(visible: boolean, near: boolean, pictures: boolean): OnScreen {
  return Object.freeze({ visible, near, pictures });
}

const ON_SCREEN = flags(true, true, true);
const UNPLACED = flags(true, true, false);
const NEAR = flags(false, true, true);
const FAR = flags(false, false, false);
/** The cases above once the card's pictures were let load. */
const WITH_PICTURES = new Map([
  [UNPLACED, ON_SCREEN],
  [FAR, flags(false, false, true)],
]);

/**
 * Whether the card's place is known: of the cases above only an unplaced card is in sight
 * without its pictures.
 */
export function placeKnown({ visible, pictures }: OnScreen): boolean {
  return pictures || !visible;
}

function overlaps(box: Band, from: number, to: number): boolean {
  return box.top < to && box.top + box.height > from;
}

/** What a card not laid out yet knows of its place: where the feed starts, where it would stand. */
export interface Plan {
  feedTop: number | null;
  planned: Band | null;
}

const NO_PLAN: Plan = { feedTop: null, planned: null };

/**
 * Whether a card, wherever the entries above it leave it, is in the viewport once drawn: its top
 * lies between the feed's start and its planned top, and both ends of that range show it.
 */
function surelyInSight(viewport: Band, { feedTop, planned }: Plan): boolean {
  if (feedTop === null || planned === null) {
    return false;
  }
  const { top, height } = viewport;
  return feedTop + planned.top < top + height && feedTop + planned.height > top;
}

/**
 * Whatever is not known yet counts as on screen, so a tree that is never laid out (Jest) shows
 * everything. Pictures are stricter: once the screen has a size they wait for the card's own
 * position, which a platform reports only after the card was first drawn; loading them on that
 * first draw would fetch every picture of the feed. A card the plan puts in sight wherever it
 * ends up is in sight before it is laid out.
 */
export function onScreenFlags(viewport: Band | null, box: Band | null, plan = NO_PLAN): OnScreen {
  if (viewport === null) {
    return ON_SCREEN;
  }
  if (box === null) {
    return surelyInSight(viewport, plan) ? ON_SCREEN : UNPLACED;
  }
  const { top, height } = viewport;
  if (overlaps(box, top, top + height)) {
    return ON_SCREEN;
  }
  return overlaps(box, top - SCREENS_ABOVE * height, top + (1 + SCREENS_BELOW) * height)
    ? NEAR
    : FAR;
}

/** One card's place, watched: its box as last laid out, and whether its pictures were let load. */
function createCardWatch(viewport: ViewportStore | null, planned: Band | null) {
  let view: HostInstance | null = null;
  let box: Band | null = null;
  // A picture that was near once keeps its source: scrolling back must not load it again.
  let picturesLet = false;
  let moved: (() => void) | undefined;
  /**
   * Reads the card's box from its view, where the platform can (browsers and the new
   * architecture), after the content changed size: a browser sends no layout event for a view
   * that only moves. The content has just been laid out then, so the read costs no layout of its
   * own; read while drawing, it would lay the whole feed out in the middle of a commit. Test
   * renderers give no box and leave it to the layout events.
   */
  const placeNow = (): boolean => {
    const top: unknown = view?.offsetTop;
    const height: unknown = view?.offsetHeight;
    if (typeof top !== 'number' || typeof height !== 'number') {
      return false;
    }
    box = { top, height };
    return true;
  };
  const read = (): OnScreen => {
    const band = viewport?.read() ?? null;
    const now = onScreenFlags(band, box, { feedTop: viewport?.feedTop() ?? null, planned });
    // Only a place that is known lets pictures load for good: a card drawn before the screen
    // had a size may still turn out to be far.
    picturesLet ||= now.pictures && band !== null && box !== null;
    return picturesLet ? (WITH_PICTURES.get(now) ?? now) : now;
  };
  return {
    subscribe(changed: () => void): () => void {
      moved = changed;
      const stopViewing = viewport?.subscribe(changed);
      const stopResizes = viewport?.onContentResized(() => placeNow() && changed());
      return () => {
        moved = undefined;
        stopViewing?.();
        stopResizes?.();
      };
    },
    read,
    inSightNow(): boolean {
      const now = read();
      return now.visible && placeKnown(now);
    },
    ref(drawn: HostInstance | null): void {
      view = drawn;
    },
    onLayout(event: LayoutChangeEvent): void {
      const { y, height } = event.nativeEvent.layout;
      box = { top: y, height };
      moved?.();
    },
  };
}

/** For the card's outermost view, whose parent must be the scroll view's content. */
export interface CardPlace {
  ref: (view: HostInstance | null) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

export interface CardOnScreen extends OnScreen, CardPlace {
  /**
   * Whether the card is known to be in sight at this moment, read when asked: an answer for a
   * card in sight draws at once, any other in a transition.
   */
  inSightNow(): boolean;
}

/** Where the calling card stands against the feed's viewport. */
export function useCardOnScreen(): CardOnScreen {
  const viewport = use(ViewportContext);
  const planned = use(PlannedPlaceContext);
  // Watched against the viewport and plan the card was first drawn with: the screen keeps one
  // viewport for the feed's life, and the plan only matters until the card is laid out.
  const [watch] = useState(() => createCardWatch(viewport, planned));
  const place = useSyncExternalStore(watch.subscribe, watch.read);
  return useMemo(
    () => ({
      ref: watch.ref,
      onLayout: watch.onLayout,
      inSightNow: watch.inSightNow,
      ...place,
    }),
    [watch, place],
  );
}
