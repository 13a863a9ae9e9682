/*
 * Maps a card type to its fixed height, style flag and tile kind, looking at the display type only
 * for mixed deals.
 */
import { AppConstants } from '#/constants/AppConstants';

const { CARD_TYPE, DISPLAY_TYPE } = AppConstants;

export type StripTileKind = 'product' | 'category' | 'dealOfTheDay' | 'wideDeal' | 'deal';

export interface CardKind {
  height: number;
  extended: boolean;
  tile: StripTileKind;
}

/**
 * One shared object for all calls that reach the outer default, so callers must not modify it.
 */
const PRODUCTS: CardKind = { height: 230, extended: false, tile: 'product' };

/** Height, style and tile of a card, by card type and, for deals cards, display type. */
export function cardKind(cardType: string, displayType: string | undefined): CardKind {
  switch (cardType) {
    case CARD_TYPE.RECENTS:
      return { height: 255, extended: false, tile: 'product' };
    case CARD_TYPE.CATEGORY:
      return { height: 163, extended: false, tile: 'category' };
    case CARD_TYPE.MIXEDDEALS:
      switch (displayType) {
        case DISPLAY_TYPE.DEALS_OF_THE_DAY:
          return { height: 254, extended: true, tile: 'dealOfTheDay' };
        case DISPLAY_TYPE.LIGHTNING_DEALS:
        case DISPLAY_TYPE.TRENDING_NOW:
          return { height: 222, extended: true, tile: 'wideDeal' };
        // Also taken when displayType is undefined.
        default:
          return { height: 230, extended: false, tile: 'deal' };
      }
    // Wishlist, cart and unknown types end here, so an unrecognised type still gets a 230-high
    // product card.
    default:
      return PRODUCTS;
  }
}
