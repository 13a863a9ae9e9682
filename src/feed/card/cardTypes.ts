import { AppConstants } from '#/constants/AppConstants';
import { callHost, type FailureCallback, type JsonCallback } from '#/host/ActivityStarter';
import {
  keyedEntries,
  parseCategoryList,
  parseDealResult,
  parseProductList,
} from '#/host/records/parse';
import type { DealResult, JsonObject } from '#/host/records/types';
import type { ProductTileKind } from '../tiles/ProductTile';
import type { WideTileKind } from '../tiles/WideDealTile';
import { openListScreen, type ListScreen } from '../tiles/viewMoreTap';
import { askToClearRecents, openDealsListing, type TitleEndTap } from './titleEndSelected';

// Everything that differs between the card types, one row per type, with the readers that turn
// their answers into what a card holds: the only module that tells the card types apart.

const { ANALYTICS, CARD_TYPE, DEALS_TYPE, DISPLAY_TYPE } = AppConstants;

// How each answer becomes what the card holds. A card stores the four fields together, so the
// strip never sees entries of one answer with the loaded flag of another.

/** A deals answer shows at most this many entries; the rest stay in the answer for the host. */
const SHOWN_DEALS = 8;

/** Wishlist and cart cards show this many items and count the rest on the view-more tile. */
const WITH_MORE = 2;

/** How many entries of each list the card asks the host for. */
const REQUESTED = {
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

function dealsAnswer(text: unknown): CardData {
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
function productListAnswer(text: unknown, countsMore: boolean): CardData {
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

function categoryAnswer(text: unknown): CardData {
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

/** The tile a card's strip draws for each entry; the wide tile with what the display type makes of it. */
export type StripTile =
  | { kind: 'product' | 'category' | 'dealOfTheDay' | 'deal' }
  | { kind: 'wideDeal'; wide: WideTileKind };

export interface CardKind {
  height: number;
  extended: boolean;
  tile: StripTile;
}

/** What a request is told of its card. */
export interface CardRequest {
  cardType: string;
  /** Deals cards only. */
  cardID?: string;
}

export interface CardTypeRow {
  /** Asks the host for the card's data. */
  request(card: CardRequest, ok: JsonCallback, fail: FailureCallback): void;
  /** What the card holds after an answer. */
  read(text: unknown): CardData;
  /** Whether the card asks again when the app returns to the foreground, given what it holds. */
  reloadsInForeground(held: CardData): boolean;
  /** Whether the card asks again when the host's profile data arrives. */
  reloadsOnProfile: boolean;
  /** What the title-end link does after its touch point. */
  titleEnd(tap: TitleEndTap): void;
  /** A title-end link that does something rather than lead to a list is a button. */
  titleEndIsAction?: true;
  /** What the view-more tile opens. */
  viewMore: ListScreen;
  /** How the card's product tiles look and report a tap. */
  productTile: ProductTileKind;
  /** Height, style and tile of the card; a deals card's depend on its display type. */
  look(displayType: string | undefined): CardKind;
}

const WISHLIST_SCREEN: ListScreen = {
  event: ANALYTICS.VIEW_WISHLIST,
  operation: 'navigateToWishlistScreen',
};
const CART_SCREEN: ListScreen = {
  event: ANALYTICS.VIEW_ALL_CART,
  operation: 'navigateToCartScreen',
};
const CATEGORY_LISTING: ListScreen = {
  event: ANALYTICS.VIEW_ALL_CATEGORY,
  operation: 'navigateToCategoryListing',
};

const CART_TILE: ProductTileKind = {
  tall: false,
  tapEvent: { eventAction: ANALYTICS.CART_ITEM_CLICK, eventCategory: ANALYTICS.CART },
};

const PLAIN_PRODUCTS: CardKind = { height: 230, extended: false, tile: { kind: 'product' } };

function productList(
  op: 'getRecents' | 'getWishList' | 'getCart',
  count: number,
  countsMore: boolean,
): Pick<CardTypeRow, 'request' | 'read'> {
  return {
    request: (_, ok, fail) => callHost(op, count, ok, fail),
    read: text => productListAnswer(text, countsMore),
  };
}

/** A deals card's look by its display type; any other, or none, draws the plain deal tiles. */
const DEALS_LOOKS: ReadonlyMap<string | undefined, CardKind> = new Map([
  [DISPLAY_TYPE.DEALS_OF_THE_DAY, { height: 254, extended: true, tile: { kind: 'dealOfTheDay' } }],
  [
    DISPLAY_TYPE.LIGHTNING_DEALS,
    {
      height: 222,
      extended: true,
      tile: {
        kind: 'wideDeal',
        // The lightning tiles' own event, misspelt as the host's reports have it.
        wide: {
          lightning: true,
          detailsFirst: false,
          eventAction: ANALYTICS.LIGHTENING_DEALS_CLICK,
        },
      },
    },
  ],
  [
    DISPLAY_TYPE.TRENDING_NOW,
    {
      height: 222,
      extended: true,
      tile: {
        kind: 'wideDeal',
        wide: { lightning: false, detailsFirst: true, eventAction: ANALYTICS.DEALS_CLICK },
      },
    },
  ],
]);
const PLAIN_DEALS: CardKind = { height: 230, extended: false, tile: { kind: 'deal' } };

const MIXED_DEALS: CardTypeRow = {
  request: ({ cardType, cardID }, ok, fail) =>
    callHost('getDeals', cardType, cardID ?? '', ok, fail),
  read: dealsAnswer,
  // Only a countdown goes stale in the background; other deals answers stay as they were.
  reloadsInForeground: holdsLightningDeals,
  reloadsOnProfile: false,
  titleEnd: tap => openDealsListing(tap.mData, tap.AnalyticsCampaignType),
  viewMore: CART_SCREEN,
  productTile: CART_TILE,
  look: displayType => DEALS_LOOKS.get(displayType) ?? PLAIN_DEALS,
};

const CATEGORIES: CardTypeRow = {
  request: (_, ok, fail) => callHost('getCategory', REQUESTED.categories, ok, fail),
  read: categoryAnswer,
  reloadsInForeground: () => false,
  reloadsOnProfile: false,
  titleEnd: () => openListScreen(CATEGORY_LISTING),
  viewMore: CART_SCREEN,
  productTile: CART_TILE,
  look: () => ({ height: 163, extended: false, tile: { kind: 'category' } }),
};

const RECENTS: CardTypeRow = {
  ...productList('getRecents', REQUESTED.recents, false),
  reloadsInForeground: () => true,
  reloadsOnProfile: false,
  titleEnd: tap => askToClearRecents(tap.shownCount, tap.onCleared),
  titleEndIsAction: true,
  viewMore: CART_SCREEN,
  productTile: {
    tall: true,
    tapEvent: { eventAction: ANALYTICS.RECENTS_ITEM_CLICK, eventCategory: ANALYTICS.RECENTS },
  },
  look: () => ({ height: 255, extended: false, tile: { kind: 'product' } }),
};

const WISHLIST: CardTypeRow = {
  ...productList('getWishList', REQUESTED.wishlist, true),
  reloadsInForeground: () => true,
  reloadsOnProfile: true,
  titleEnd: () => openListScreen(WISHLIST_SCREEN),
  viewMore: WISHLIST_SCREEN,
  productTile: {
    tall: false,
    tapEvent: { eventAction: ANALYTICS.WISHLISTS_ITEM_CLICK, eventCategory: ANALYTICS.WISHLIST },
  },
  look: () => PLAIN_PRODUCTS,
};

const CART: CardTypeRow = {
  ...productList('getCart', REQUESTED.cart, true),
  reloadsInForeground: () => true,
  reloadsOnProfile: true,
  titleEnd: () => openListScreen(CART_SCREEN),
  viewMore: CART_SCREEN,
  productTile: CART_TILE,
  look: () => PLAIN_PRODUCTS,
};

/** Loads and draws as a cart card, but only the cart itself follows the foreground and profile. */
const OTHER: CardTypeRow = { ...CART, reloadsInForeground: () => false, reloadsOnProfile: false };

const CARD_TYPES: ReadonlyMap<string, CardTypeRow> = new Map([
  [CARD_TYPE.MIXEDDEALS, MIXED_DEALS],
  [CARD_TYPE.CATEGORY, CATEGORIES],
  [CARD_TYPE.RECENTS, RECENTS],
  [CARD_TYPE.WISHLIST, WISHLIST],
  [CARD_TYPE.CART, CART],
]);

export function cardTypeRow(cardType: string): CardTypeRow {
  return CARD_TYPES.get(cardType) ?? OTHER;
}
