// What the host receives while the home screen starts: the drawer's two requests, and every
// carousel and card of the feed asking for its data, top to bottom.

export const BASE_URL = 'https://api.quorvex.example';

/**
 * Recorded calls carry this text where the app passed a function, so expected calls can be
 * compared by value.
 */
const CB = '[callback]';

/**
 * A banner makes two calls, in this order: the campaign request, then the LOAD event. The event
 * reports the position as a string, so the entry at index 4 sends '4'.
 */
const banner = (campaignId, position) => [
  [
    'callGenericServerAPI',
    `${BASE_URL}/banner_campaign/${campaignId}`,
    `/banner_campaign/${campaignId}`,
    'GET',
    { 'Content-Type': 'application/json' },
    { page_size: '50', page: '1' },
    '',
    CB,
    CB,
  ],
  [
    'analyticsComplexEvent',
    {
      moengageData: { position: String(position), campaignID: campaignId, title: 'Banner' },
      event: 'LOAD',
    },
  ],
];
/**
 * These makers return a list even for a single call, because layout flattens one level: without
 * the outer array the call's own arguments would be spread among the calls.
 */
const deals = cardId => [['getDeals', 'mixeddeals', cardId, CB, CB]];
const categories = () => [['getCategory', 8, CB, CB]];
const recents = () => [['getRecents', 12, CB, CB]];
const wishlist = () => [['getWishList', 2, CB, CB]];

/**
 * Each maker is handed its index in the list, so a position counts feed entries and not calls. In
 * HOME_FEED_STARTUP the second banner reports '4', although five calls come before it.
 */
function layout(entries) {
  return entries.flatMap((make, position) => make(position));
}

/**
 * The order is part of the expectation. Adding or removing an entry also shifts the position
 * reported by the banners below it.
 */
export const HOME_FEED_STARTUP = layout([
  p => banner('5b600e5c37ad87714327ee32', p),
  () => deals('5c236d6eb2495a4cf0e162d8'),
  () => deals('5b600f6537ad87714327ee5c'),
  () => deals('5c236e2ab2495a4cf0e162ec'),
  p => banner('5b600eb237ad87714327ee3c', p),
  () => deals('5b600f7f37ad87714327ee64'),
  () => deals('5b600f9837ad87714327ee6c'),
  categories,
  () => deals('5b600fa137ad87714327ee73'),
  p => banner('5b600ec337ad87714327ee3e', p),
  () => deals('5baa3a565c0734411b79fac3'),
  p => banner('5b600ecc37ad87714327ee40', p),
  () => deals('5baa3a735c0734411b79faca'),
  () => deals('5baa3a8d5c0734411b79fad1'),
  p => banner('5b600ed537ad87714327ee42', p),
  recents,
  () => deals('5bff91a3bd332c365da9dcb0'),
  wishlist,
  p => banner('5bff8fc6bd332c365da9dc83', p),
  () => deals('5bff91e6bd332c365da9dcb9'),
  () => deals('5bff9210bd332c365da9dcc5'),
  p => banner('5bff8fe9bd332c365da9dc8b', p),
  () => deals('5bff9241bd332c365da9dccf'),
  p => banner('5bff9035bd332c365da9dc9d', p),
  () => deals('5bff9274bd332c365da9dcd8'),
]);

export const PREVIEW_FEED_STARTUP = layout([
  p => banner('5b4459a4a7e2374b575efeeb', p),
  () => deals('5bee5dc8506b401693785788'),
  categories,
  () => deals('5b4471724b402b56ae6cea25'),
  p => banner('5b4459b0a7e2374b575efeed', p),
  wishlist,
  recents,
]);

export const DRAWER_STARTUP = [
  ['checkAndRetrieveProfileIfUserLoggedIn'],
  ['isOfferURLAvailable', CB],
];

/**
 * Calls are told apart by operation name alone, so a drawer call with unexpected arguments still
 * lands in the drawer's list.
 */
const DRAWER_OPS = new Set(DRAWER_STARTUP.map(([op]) => op));

/**
 * The calls before onHomePageRendered, split into the drawer's and the feed's (the two may
 * interleave, depending on which the screen creates first).
 */
export function splitStartup(calls) {
  const rendered = calls.findIndex(([op]) => op === 'onHomePageRendered');
  // Without onHomePageRendered all calls are kept: slice(0, -1) would silently drop the last one.
  const before = rendered === -1 ? calls : calls.slice(0, rendered);
  // Filtering keeps the order of the calls within each list, whichever way the two were
  // interleaved.
  return {
    rendered: rendered !== -1,
    drawer: before.filter(([op]) => DRAWER_OPS.has(op)),
    feed: before.filter(([op]) => !DRAWER_OPS.has(op)),
  };
}
