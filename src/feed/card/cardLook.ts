import { AppConstants } from '#/constants/AppConstants';
import type { DealResult } from '#/host/records/types';
import { textOf } from '#/host/records/values';

// What a card draws, read from its inputs and the answer it holds: its kind and its texts.

const { CARD_TYPE, DISPLAY_TYPE } = AppConstants;

export type StripTileKind = 'product' | 'category' | 'dealOfTheDay' | 'wideDeal' | 'deal';

export interface CardKind {
  height: number;
  extended: boolean;
  tile: StripTileKind;
}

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
        default:
          return { height: 230, extended: false, tile: 'deal' };
      }
    default:
      return PRODUCTS;
  }
}

// Upper-casing is the language-independent mapping (toUpperCase, never the locale's), so a
// Turkish phone still shows "VIEW ALL".

/** The card's title, or the deals answer's own title when it brings one. */
export function cardTitleText(
  cardType: string,
  cardTitle: string,
  answer: DealResult | null,
): string {
  const own = cardType === CARD_TYPE.MIXEDDEALS ? textOf(answer?.title) : undefined;
  return (own !== undefined && own !== '' ? own : cardTitle).toUpperCase();
}

/** A link or button text, upper-cased, or empty when it is switched off or has no text. */
export function shownText(show: boolean, text: string | undefined): string {
  return show && text !== undefined ? text.toUpperCase() : '';
}
