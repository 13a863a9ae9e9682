import { AppConstants } from '#/constants/AppConstants';

const { ANALYTICS, CARD_TYPE } = AppConstants;

export interface ProductTapEvent {
  /** The event name, written as both eventAction and event. */
  eventAction: string;
  eventCategory: string;
}

/** Every card type but recents and wishlist counts as the cart in the host's reports. */
export function productTapEvent(cartType: string): ProductTapEvent {
  switch (cartType) {
    case CARD_TYPE.RECENTS:
      return { eventAction: ANALYTICS.RECENTS_ITEM_CLICK, eventCategory: ANALYTICS.RECENTS };
    case CARD_TYPE.WISHLIST:
      return { eventAction: ANALYTICS.WISHLISTS_ITEM_CLICK, eventCategory: ANALYTICS.WISHLIST };
    default:
      return { eventAction: ANALYTICS.CART_ITEM_CLICK, eventCategory: ANALYTICS.CART };
  }
}
