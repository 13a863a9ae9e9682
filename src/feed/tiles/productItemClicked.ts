import { callHost, type IgnoredCallback } from '#/host/ActivityStarter';
import { productTapRecord } from '#/host/records/analytics';
import { readJson } from '#/host/records/parse';
import { productPageRequest } from '#/host/records/requests';
import type { ProductItem, ProductPageRequest } from '#/host/records/types';
import { productTapEvent } from './productTapEvent';
import { productTouchPoint } from './productTouchPoint';

export interface ProductTap {
  item: ProductItem;
  index: number;
  cartType: string;
  cardPosition: number;
  campaignType: string | undefined;
}

const ignoreResult: IgnoredCallback = () => {};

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
  callHost('setLastTouchPoint', productTouchPoint({ cardPosition, campaignType, index }));
  launchPDP(request, cartType, index);
}
