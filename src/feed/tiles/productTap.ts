import { callHost, ignoreResult } from '#/host/ActivityStarter';
import { productTapRecord, type ProductTapReport } from '#/host/records/analytics';
import { readJson } from '#/host/records/parse';
import { productPageRequest } from '#/host/records/requests';
import { touchPoints } from '#/host/records/touchPoints';
import type { ProductItem, ProductPageRequest } from '#/host/records/types';

// Everything a product tile's tap sends, in the order the host receives it: the touch point, the
// product page, then the tap's record.

export interface ProductTap {
  item: ProductItem;
  index: number;
  cartType: string;
  cardPosition: number;
  campaignType: string | undefined;
  /** How the host's reports name the tap, as the card's type has it. */
  event: ProductTapEvent;
}

export type ProductTapEvent = Pick<ProductTapReport, 'eventAction' | 'eventCategory'>;

/**
 * Opens the product page, then reports the tap. The record reads the product back from the text
 * the host received, so that both describe the very same product.
 */
function launchPDP(
  request: ProductPageRequest,
  cartType: string,
  index: number,
  event: ProductTapEvent,
): void {
  const product = readJson(request.PdpItem);
  callHost('launchPDP', request, cartType, ignoreResult);
  callHost('analyticsComplexEvent', productTapRecord({ ...event, item: product, index }));
}

export function productItemClicked({
  item,
  index,
  cartType,
  cardPosition,
  campaignType,
  event,
}: ProductTap): void {
  const request = productPageRequest(item);
  callHost('setLastTouchPoint', touchPoints.product({ cardPosition, campaignType, index }));
  launchPDP(request, cartType, index, event);
}
