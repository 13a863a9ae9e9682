// The serious and critical axe findings on the phone that the README leaves, each for a text or
// colour the shop fixes ("Browser audit"): the labels the host's UI tests address, which differ
// from the words drawn, and two texts' colours.

const LABELS_THE_HOST_FIXES =
  /aria-label="(bannerTerms|titleEndText|dealOfTheDayTile|wideDealTile|productTile|qv_ic_notifications|qv_ic_pictures|qv_ic_wishlist)"/;

const LEFT_BY_THE_SHOP = [
  { rule: 'label-content-name-mismatch', node: html => LABELS_THE_HOST_FIXES.test(html) },
  {
    rule: 'color-contrast',
    node: html => />Search for products</.test(html) || />\s*\d+% off\s*</.test(html),
  },
];

/** Whether the README names this violating node of the phone. */
export function leftByTheShop(rule, html) {
  return LEFT_BY_THE_SHOP.some(left => left.rule === rule && left.node(html));
}
