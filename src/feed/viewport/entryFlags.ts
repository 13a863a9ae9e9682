// Where a feed entry stands against the scroll view's viewport, as a pure rule: what the feed's
// viewport store works out for every entry once per scroll or resize.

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
  /** Some of the entry is in the viewport: what "in sight" means for when its updates draw. */
  visible: boolean;
  /** The entry's pictures may load. */
  pictures: boolean;
}

function flags(placed: boolean, visible: boolean, pictures: boolean): EntryFlags {
  return Object.freeze({ placed, visible, pictures });
}

export const IN_SIGHT = flags(true, true, true);
const UNPLACED = flags(false, false, false);
/** Out of sight, within a screen of the viewport, or far but let load its pictures once. */
const WITH_PICTURES = flags(true, false, true);
const FAR = flags(true, false, false);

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
 * picture of the feed. An entry the plan puts in sight wherever it ends up is placed at once. An
 * entry whose pictures were let load from a known place keeps them (`picturesLet`): scrolling
 * back loads nothing again.
 */
export function entryFlags(
  viewport: Band | null,
  box: Band | null,
  plan = NO_PLAN,
  picturesLet = false,
): EntryFlags {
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
  const near = overlaps(box, top - SCREENS_ABOVE * height, top + (1 + SCREENS_BELOW) * height);
  return near || picturesLet ? WITH_PICTURES : FAR;
}
