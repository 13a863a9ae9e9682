import { AppConstants } from '#/constants/AppConstants';
import type { CardSettings } from '#/feed/card/useHomeCard';
import type { Answer } from './recordingHost';

// What the feed must show after an answer, worked out from the answer alone: the reference the
// robustness tests hold the drawn feed against. It reads answers as the host contract describes
// them, independently of the readers in src/host/records.

const { CARD_TYPE, DISPLAY_TYPE } = AppConstants;

/** The kinds of deals answer a card shows. */
const SHOWN_DEAL_KINDS: readonly unknown[] = ['LISTING', 'DOD', 'LD', 'SRP'];

/** A deals card shows at most this many entries of an answer. */
const SHOWN_DEALS = 8;

export type CardExpectation =
  | { shown: false }
  /** `counting`: a lightning answer, whose countdown may since have dropped entries. */
  | { shown: true; tiles: number; counting: boolean };

export const HIDDEN: CardExpectation = Object.freeze({ shown: false });

function document(answer: Answer): { ok: true; value: unknown } | { ok: false } {
  if (typeof answer !== 'string') {
    return { ok: false };
  }
  try {
    return { ok: true, value: JSON.parse(answer) as unknown };
  } catch {
    return { ok: false };
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Entries that can stand as a tile: objects; anything else is a bad entry without a tile. */
function objectCount(list: readonly unknown[]): number {
  return list.filter(isObject).length;
}

function shown(tiles: number, counting = false): CardExpectation {
  return tiles > 0 ? { shown: true, tiles, counting } : HIDDEN;
}

/** The card's state after this answer arrived last. */
export function cardAfter(cardType: string, answer: Answer): CardExpectation {
  const read = document(answer);
  if (!read.ok) {
    return HIDDEN;
  }
  const { value } = read;
  switch (cardType) {
    case CARD_TYPE.MIXEDDEALS:
      if (
        !isObject(value) ||
        !Array.isArray(value.results) ||
        !SHOWN_DEAL_KINDS.includes(value.res_type)
      ) {
        return HIDDEN;
      }
      return shown(objectCount(value.results.slice(0, SHOWN_DEALS)), value.res_type === 'LD');
    case CARD_TYPE.CATEGORY:
      return shown(Array.isArray(value) ? objectCount(value) : 0);
    default:
      if (!isObject(value)) {
        return HIDDEN;
      }
      return shown(Array.isArray(value.items) ? objectCount(value.items) : 0);
  }
}

/** Whether a carousel that was not loaded is loaded after this answer. */
export function carouselLoadedBy(answer: Answer): boolean {
  const read = document(answer);
  return read.ok && isObject(read.value) && Array.isArray(read.value.banners)
    ? objectCount(read.value.banners) > 0
    : false;
}

/** The test identifier of the tiles a card draws, by card type and display type. */
export function tileTestID({ cardType, displayType }: CardSettings): string {
  switch (cardType) {
    case CARD_TYPE.CATEGORY:
      return 'categoryTile';
    case CARD_TYPE.MIXEDDEALS:
      switch (displayType) {
        case DISPLAY_TYPE.DEALS_OF_THE_DAY:
          return 'dealOfTheDayTile';
        case DISPLAY_TYPE.LIGHTNING_DEALS:
        case DISPLAY_TYPE.TRENDING_NOW:
          return 'wideDealTile';
        default:
          return 'dealTile';
      }
    default:
      return 'productTile';
  }
}
