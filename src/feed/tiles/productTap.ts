import { AppConstants } from '#/constants/AppConstants';
import { callHost, ignoreResult } from '#/host/ActivityStarter';
import { productTapRecord, type ProductTapReport } from '#/host/records/analytics';
import { readJson } from '#/host/records/parse';
import { productPageRequest } from '#/host/records/requests';
import { touchPoints } from '#/host/records/touchPoints';
import type { ProductItem, ProductPageRequest } from '#/host/records/types';

// Everything a product tile's tap sends, in the order the host receives it: the touch point, the
// product page, then the tap's record.

const { ANALYTICS, CARD_TYPE } = AppConstants;

export interface ProductTap {
  item: ProductItem;
  index: number;
  cartType: string;
  cardPosition: number;
  campaignType: string | undefined;
}

type ProductTapEvent = Pick<ProductTapReport, 'eventAction' | 'eventCategory'>;

/** Every card type but recents and wishlist counts as the cart in the host's reports. */
function productTapEvent(cartType: string): ProductTapEvent {
  switch (cartType) {
    case CARD_TYPE.RECENTS:
      return { eventAction: ANALYTICS.RECENTS_ITEM_CLICK, eventCategory: ANALYTICS.RECENTS };
    case CARD_TYPE.WISHLIST:
      return { eventAction: ANALYTICS.WISHLISTS_ITEM_CLICK, eventCategory: ANALYTICS.WISHLIST };
    default:
      return { eventAction: ANALYTICS.CART_ITEM_CLICK, eventCategory: ANALYTICS.CART };
  }
}

/**
 * Opens the product page, then reports the tap. The record reads the product back from the text
 * the host received, so that both describe the very same product.
 */
function launchPDP(request: ProductPageRequest, cartType: string, index: number): void {
  const product = readJson(request.PdpItem);
  callHost('launchPDP', request, cartType, ignoreResult);
  callHost(
    'analyticsComplexEvent',
    productTapRecord({ ...productTapEvent(cartType), item: product, index }),
  );
}

export function productItemClicked({
  item,
  index,
  cartType,
  cardPosition,
  campaignType,
}: ProductTap): void {
  const request = productPageRequest(item);
  callHost('setLastTouchPoint', touchPoints.product({ cardPosition, campaignType, index }));
  launchPDP(request, cartType, index);
}
