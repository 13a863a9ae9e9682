// The serious and critical axe findings on the phone that the README leaves ("Browser audit"),
// node by node, each because the shop fixes the text or colour it is about, or because only the
// browser lacks the hit slop that makes the target large enough on the phone. Every other
// serious or critical finding fails.

const LABELS_THE_HOST_FIXES =
  /aria-label="(bannerTerms|titleEndText|dealOfTheDayTile|wideDealTile|productTile|qv_ic_notifications|qv_ic_pictures|qv_ic_wishlist)"/;

const LEFT_BY_THE_SHOP = [
  {
    // The host's UI tests address controls by their accessibility labels ("bannerTerms" on the
    // "*Terms & Conditions" link, "qv_ic_notifications" on the Notifications row), which differ
    // from the words they show; the hints carry the words. Only the controls the README names.
    rule: 'label-content-name-mismatch',
    node: html => LABELS_THE_HOST_FIXES.test(html),
  },
  {
    // The banners' terms link is drawn 112 x 20 over its banner and reaches 112 x 48 on the phone
    // through its hit slop, which a browser has no counterpart for.
    rule: 'target-size',
    node: html => /aria-label="bannerTerms"/.test(html),
  },
  {
    // The search bar's grey hint drawn at half opacity, and the deal tiles' white discount on
    // the shop's yellow.
    rule: 'color-contrast',
    node: html => />Search for products</.test(html) || />\s*\d+% off\s*</.test(html),
  },
];

/** Whether the README names this violating node of the phone. */
export function leftByTheShop(rule, html) {
  return LEFT_BY_THE_SHOP.some(left => left.rule === rule && left.node(html));
}
