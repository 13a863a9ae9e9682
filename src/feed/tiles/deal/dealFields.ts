import { firstObject } from '#/host/records/analytics';
import { isJsonObject } from '#/host/records/parse';
import type { DealItem } from '#/host/records/types';
import { textOf } from '#/host/records/values';

export interface DealFields {
  /** Address of the product picture; anything unusable draws an empty frame. */
  picture: unknown;
  /** The first store's title, not the deal's own, which goes to analytics only. */
  title: string;
  logo: unknown;
  price: string;
  maximumPrice: unknown;
  sellingPrice: unknown;
}

/**
 * What a deal tile draws, from the first offer of the first store. A deal without stores,
 * offers, price or image keeps its tile; the missing parts are left empty.
 */
export function dealFields(item: DealItem): DealFields {
  const store = firstObject(item.stores);
  const offer = firstObject(store.offers);
  const image = isJsonObject(offer.image) ? offer.image : {};
  const price = isJsonObject(offer.price) ? offer.price : {};
  return {
    picture: image.main,
    title: textOf(store.title) ?? '',
    logo: store.store_logo,
    price: textOf(price.formatted_selling_price) ?? '',
    maximumPrice: price.maximum_price,
    sellingPrice: price.selling_price,
  };
}
