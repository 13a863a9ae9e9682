import { AppConstants } from '#/constants/AppConstants';
import {
  keyedEntries,
  parseCategoryList,
  parseDealResult,
  parseProductList,
} from '#/host/records/parse';
import type { DealResult, JsonObject } from '#/host/records/types';

const { DEALS_TYPE } = AppConstants;

// How each answer becomes what the card holds. A card stores the four fields together, so the
// strip never sees entries of one answer with the loaded flag of another.

/** A deals answer shows at most this many entries; the rest stay in the answer for the host. */
export const SHOWN_DEALS = 8;

/** Wishlist and cart cards show this many items and count the rest on the view-more tile. */
const WITH_MORE = 2;

/** How many entries of each list the card asks the host for. */
export const REQUESTED = {
  recents: 12,
  wishlist: WITH_MORE,
  cart: WITH_MORE,
  categories: 8,
} as const;

export interface CardData {
  mData: DealResult | null;
  mListData: readonly JsonObject[];
  mListDataLoaded: boolean;
  /** The view-more count; undefined when the host's answer gave no usable total. */
  mListCount: number | undefined;
}

/**
 * Nothing held, nothing shown: before the first answer, after a failure or a rejected answer, and
 * once the list was cleared. The card treats all four alike: hidden, and asked again when the
 * network returns.
 */
export const NOT_LOADED: CardData = Object.freeze({
  mData: null,
  mListData: [],
  mListDataLoaded: false,
  mListCount: 0,
});

export function dealsAnswer(text: unknown): CardData {
  const result = parseDealResult(text);
  if (result === null) {
    return NOT_LOADED;
  }
  // The shown entries are the answer's own objects: what the countdown writes into them is part
  // of the answer that later travels back to the host.
  return {
    mData: result,
    mListData: keyedEntries(result.results, SHOWN_DEALS),
    mListDataLoaded: true,
    mListCount: 0,
  };
}

function moreCount(total: number | undefined): number | undefined {
  return total === undefined ? undefined : total - WITH_MORE;
}

/**
 * A product list. `countsMore`: the card counts the host's items beyond those it shows for its
 * view-more tile; without it the count is 0.
 */
export function productListAnswer(text: unknown, countsMore: boolean): CardData {
  const list = parseProductList(text);
  if (list === null) {
    return NOT_LOADED;
  }
  return {
    mData: null,
    mListData: keyedEntries(list.items),
    mListDataLoaded: true,
    mListCount: countsMore ? moreCount(list.totalItemsCount) : 0,
  };
}

export function categoryAnswer(text: unknown): CardData {
  const list = parseCategoryList(text);
  if (list === null) {
    return NOT_LOADED;
  }
  return { mData: null, mListData: keyedEntries(list), mListDataLoaded: true, mListCount: 0 };
}

/** A lightning answer: its entries count down, and it goes stale in the background. */
export function holdsLightningDeals(held: CardData): boolean {
  return held.mData?.res_type === DEALS_TYPE.LD;
}
