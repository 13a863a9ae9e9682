/**
 * The fixed pictures of the fashion screen. One picture serves the ethnic-wear tiles and the
 * left tile of the deals module, and each product cell keeps its picture in both modules that
 * show it.
 */
export type FashionPicture =
  | 'entryCard'
  | 'newTrends'
  | 'indieFlare'
  | 'casuallyCrazy'
  | 'denimRage'
  | 'ethnicWear'
  | 'product1'
  | 'product2'
  | 'product3'
  | 'product4';

export type ProductNumber = 1 | 2 | 3 | 4;

export function productPicture(number: ProductNumber): FashionPicture {
  return `product${number}`;
}
