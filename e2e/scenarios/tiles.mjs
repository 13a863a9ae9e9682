/*
 * Taps tiles on the home cards and compares the complete, ordered list of host calls each tap
 * causes. tapCalls limits the list to one tap by marking the log before the click and waiting for
 * the operation expected last. For deals, a table describes each case and one loop builds the
 * expected touch point, launch and analytics record from it, using the entry found in the launch
 * request. Category, recently viewed and wishlist tiles have their own tests, since their calls
 * and order differ.
 */
import { expect, test } from '../test.mjs';

// A tap on each tile kind of the production feed, with the host calls in order. Deal answers
// are those of preview/fixtures/deals; the expected records read the tapped entry back from the
// request the host received, so the check does not restate the fixture's prices.

const SCREEN = 'R_HOME_SCREEN';
/**
 * The text recorded as the last argument of launchDealspdp and launchPDP, so that whole calls can
 * be compared with toEqual.
 */
const CALLBACK = '[callback]';

function tile(preview, cardPosition, testID, index) {
  // The card is picked by its position in the feed and the tile by a zero-based index within that
  // card, so index 3 is the fourth tile.
  return preview.phone.getByTestId(`homeCard-${cardPosition}`).getByTestId(testID).nth(index);
}

/** Taps and returns the host calls the tap made, once they stopped coming. */
async function tapCalls(preview, locator, lastOp) {
  // Start-up calls still under way must land before the mark, or they would be counted as the
  // tap's.
  await preview.settle();
  const mark = await preview.mark();
  await locator.click();
  // lastOp has to be the final call of the expected sequence: naming an earlier one could return a
  // list cut short. `since` keeps an earlier call of the same name from ending the wait.
  await preview.waitForCall(lastOp, { since: mark });
  return preview.callsSince(mark);
}

/**
 * Builds the analytics call for a deal tap. The index goes out twice as text: for index 3,
 * Position is '3' and eventLabel ends in ', 3'. The price is that of the first offer of the
 * entry's first store, also turned into text.
 */
function dealRecord({ dealId, index, item, dealType, campaignId, event }) {
  return [
    'analyticsComplexEvent',
    {
      moengageData: {
        DealId: dealId,
        Position: String(index),
        DealTitle: item.title,
        Store: item.store_id,
        Price: String(item.stores[0].offers[0].price.selling_price),
        DealType: dealType,
        CampaignId: campaignId,
      },
      gaData: {
        Screen: SCREEN,
        eventAction: event,
        eventCategory: dealType,
        eventLabel: `${dealId}, ${index}`,
      },
      event,
    },
  ];
}

/** The entry the host was handed: the tapped one, or the tapped one of the whole answer. */
function tappedEntry(request, index) {
  // SearchResults holds the whole answer as JSON, so the index picks the entry; PdpItem holds just
  // the tapped entry, and the index plays no part.
  if (request.SearchResults !== undefined) {
    return JSON.parse(request.SearchResults).results[index];
  }
  return JSON.parse(request.PdpItem);
}

async function dealTap(preview, { card, testID, index, lastOp }) {
  const calls = await tapCalls(preview, tile(preview, card, testID, index), lastOp);
  // Searched by name because its place varies: second when the deal page opens before the record,
  // third when the record goes first.
  const launch = calls.find(([op]) => op === 'launchDealspdp');
  expect(launch, 'the tap opens the deal').toBeTruthy();
  const item = tappedEntry(launch[1], index);
  // A check on the entry itself, since the later comparison takes the request's own text as
  // expected and couldn't notice a missing key.
  expect(typeof item.keyID, 'the entry travels with its key').toBe('string');
  return { calls, launch, item };
}

/**
 * The deal taps, one per tile kind and answer kind. `entry`: the request member that carries the
 * tapped entry; `recordFirst`: the record goes out before the deal page (a tile without a call to
 * action); `dealId`: the entry member the record names the deal by.
 */
const DEAL_TAPS = [
  {
    name: 'a plain deal-of-the-day tile: touch point, analytics, then the deal page',
    card: 1,
    testID: 'dealOfTheDayTile',
    index: 0,
    campaignId: '5c236d6eb2495a4cf0e162d8',
    xdid: 'xd_e162d8',
    touchPoint: 'SLOT:1,DEALS:0,DOD,,5c236d6eb2495a4cf0e162d8',
    entry: 'PdpItem',
    campaignType: 'DEALS',
    recordFirst: true,
    dealId: 'id',
    dealType: 'CURATED_CAMPAIGN_DEAL',
    event: 'DEALS_CLICK',
  },
  {
    name: 'a call-to-action deal-of-the-day tile opens its entry before the analytics',
    card: 1,
    testID: 'dealOfTheDayTile',
    index: 3,
    campaignId: '5c236d6eb2495a4cf0e162d8',
    xdid: 'xd_e162d8',
    touchPoint: 'SLOT:1,DEALS:3,DOD,,5c236d6eb2495a4cf0e162d8',
    entry: 'PdpItem',
    campaignType: 'DEALS',
    recordFirst: false,
    dealId: 'id',
    dealType: 'CURATED_CAMPAIGN_LISTING',
    event: 'DEALS_CLICK',
    check: ({ item }) => expect(item.cta).toBe(`deals/${item.mpid}`),
  },
  {
    name: 'a search-result deal-of-the-day tile on a card without campaign type sends the answer',
    card: 10,
    testID: 'dealOfTheDayTile',
    index: 1,
    campaignId: '5baa3a565c0734411b79fac3',
    xdid: 'xd_79fac3',
    touchPoint: 'SLOT:10,CURATED_CAMPAIGN_SRP:1,SRP,Under ₹999,5baa3a565c0734411b79fac3',
    entry: 'SearchResults',
    campaignType: undefined,
    recordFirst: false,
    dealId: 'mpid',
    dealType: 'CURATED_CAMPAIGN_SRP',
    event: 'DEALS_CLICK',
    check: ({ launch }) => {
      // toEqual on the calls treats an undefined member like an absent one, so the exact member
      // list is checked here.
      expect(Object.keys(launch[1])).toEqual(['SearchResults']);
      // All six results must be sent, not the tapped one alone.
      expect(JSON.parse(launch[1].SearchResults).results.length).toBe(6);
    },
  },
  {
    name: 'a trending tile reports "DEALS_CLICK" under its card campaign type',
    card: 2,
    testID: 'wideDealTile',
    index: 0,
    campaignId: '5b600f6537ad87714327ee5c',
    xdid: 'xd_27ee5c',
    touchPoint: 'SLOT:2,TRENDING:0,SRP,Trending now,5b600f6537ad87714327ee5c',
    entry: 'SearchResults',
    campaignType: 'TRENDING',
    recordFirst: false,
    dealId: 'mpid',
    dealType: 'CURATED_CAMPAIGN_SRP',
    event: 'DEALS_CLICK',
  },
  {
    name: 'a lightning tile reports "LIGHTENING_DEALS_CLICK" and sends the time as counted',
    card: 3,
    testID: 'wideDealTile',
    index: 1,
    campaignId: '5c236e2ab2495a4cf0e162ec',
    xdid: 'xd_e162ec',
    touchPoint: 'SLOT:3,LIGHTNING_DEALS:1,LD,Lightning deals,5c236e2ab2495a4cf0e162ec',
    entry: 'PdpItem',
    campaignType: 'LIGHTNING_DEALS',
    recordFirst: true,
    dealId: 'id',
    dealType: 'CURATED_CAMPAIGN_DEAL',
    event: 'LIGHTENING_DEALS_CLICK',
    // Wait for a tick, so that the entry carries a counted time.
    before: preview =>
      preview.phone
        .getByTestId('homeCard-3')
        .getByText(/Ends in \d\d:\d\d:\d\d/)
        .first()
        .waitFor(),
    check: ({ item }) => expect(item.timeRemaining).toMatch(/^\d\d:\d\d:\d\d$/),
  },
  {
    name: 'a plain deals card tile writes the category and sends no campaign type',
    card: 5,
    testID: 'dealTile',
    index: 0,
    campaignId: '5b600f7f37ad87714327ee64',
    xdid: 'xd_27ee64',
    touchPoint: 'SLOT:5,CURATED_CAMPAIGN_LISTING:0,LISTING,Top picks,5b600f7f37ad87714327ee64',
    entry: 'PdpItem',
    campaignType: undefined,
    recordFirst: false,
    dealId: 'id',
    dealType: 'CURATED_CAMPAIGN_LISTING',
    event: 'DEALS_CLICK',
  },
];

// A touch point reads: card position, campaign type with tile index, answer kind, title, campaign
// id. Where campaignType is undefined the deal type stands in, as in
// 'SLOT:5,CURATED_CAMPAIGN_LISTING:0,LISTING,…' for card 5, index 0. The title stays empty for the
// deal-of-the-day tiles of card 1.
for (const tap of DEAL_TAPS) {
  test(tap.name, async ({ preview }) => {
    await tap.before?.(preview);
    // The call to wait for follows the order: with recordFirst the launch comes last, otherwise
    // the analytics record does.
    const { calls, launch, item } = await dealTap(preview, {
      card: tap.card,
      testID: tap.testID,
      index: tap.index,
      lastOp: tap.recordFirst ? 'launchDealspdp' : 'analyticsComplexEvent',
    });
    tap.check?.({ item, launch });
    // The entry's text is taken from the actual request, so the comparison tests which member
    // carries it and what travels beside it, not its content.
    const request = { [tap.entry]: launch[1][tap.entry] };
    if (tap.campaignType !== undefined) {
      request.AnalyticsCampaignType = tap.campaignType;
    }
    // The xdid is 'xd_' and the last six characters of the campaign id: an id ending in e162d8
    // gives xd_e162d8.
    const opened = ['launchDealspdp', request, 'mixeddeals', tap.index, tap.xdid, CALLBACK];
    const record = dealRecord({
      dealId: item[tap.dealId],
      index: tap.index,
      item,
      dealType: tap.dealType,
      campaignId: tap.campaignId,
      event: tap.event,
    });
    // The touch point goes first in both orders; only the launch and the record trade places.
    expect(calls).toEqual([
      ['setLastTouchPoint', tap.touchPoint],
      ...(tap.recordFirst ? [record, opened] : [opened, record]),
    ]);
  });
}

test('a category tile reports, opens the tree, and records its touch point last', async ({
  preview,
}) => {
  // Unlike the deal tiles, this one sends its touch point at the end, so that is the call to wait
  // for.
  const calls = await tapCalls(preview, tile(preview, 7, 'categoryTile', 2), 'setLastTouchPoint');
  // The name is read from the analytics call and expected again in the touch point, which ties the
  // two together without repeating the fixture's text.
  const name = calls[0][1].moengageData.CATEGORY_NAME;
  expect(typeof name).toBe('string');
  expect(calls).toEqual([
    [
      'analyticsComplexEvent',
      {
        moengageData: { Position: '2', CATEGORY_NAME: name },
        gaData: {
          Screen: SCREEN,
          eventAction: 'LANDING_CATEGORY_CLICK',
          eventCategory: 'SEARCH',
          eventLabel: 'position2',
        },
        event: 'LANDING_CATEGORY_CLICK',
      },
    ],
    ['navigateToCategoryTree', 2],
    ['setLastTouchPoint', `SLOT:7,categories:2,${name}`],
  ]);
});

test('a recently viewed product tile opens the product page, then reports it', async ({
  preview,
}) => {
  const calls = await tapCalls(
    preview,
    tile(preview, 15, 'productTile', 1),
    'analyticsComplexEvent',
  );
  // The launch is the second call, after the touch point. The record's expected values come from
  // the entry it carries.
  const item = JSON.parse(calls[1][1].PdpItem);
  expect(typeof item.keyID).toBe('string');
  // This card's touch point has nothing between the comma and the colon before the index, and ends
  // in DEFAULT.
  expect(calls).toEqual([
    ['setLastTouchPoint', 'SLOT:15,:1,DEFAULT'],
    ['launchPDP', { PdpItem: calls[1][1].PdpItem }, 'recents', CALLBACK],
    [
      'analyticsComplexEvent',
      {
        moengageData: {
          ProductMpid: item.mpid,
          Position: '1',
          Store: item.store_id,
          Price: item.offer.price.formatted_selling_price,
          CATEGORY_PATH: item.cat_path,
        },
        gaData: {
          Screen: SCREEN,
          eventAction: 'RECENTS_ITEM_CLICK',
          eventCategory: 'RECENTS',
          eventLabel: `${item.mpid}, 1`,
        },
        event: 'RECENTS_ITEM_CLICK',
      },
    ],
  ]);
});

test('a wishlist product reports "WISHLISTS_ITEM_CLICK"; its view-more button opens the wishlist', async ({
  preview,
}) => {
  const product = await tapCalls(
    preview,
    tile(preview, 17, 'productTile', 0),
    'analyticsComplexEvent',
  );
  // The calls are read by place: touch point, launch, analytics. Only what sets the wishlist apart
  // from the recently viewed card is checked.
  expect(product[0][1]).toBe('SLOT:17,:0,DEFAULT');
  expect(product[1][2]).toBe('wishlist');
  expect(product[2][1].event).toBe('WISHLISTS_ITEM_CLICK');
  expect(product[2][1].gaData.eventCategory).toBe('WISHLIST');

  // tapCalls sets a new mark, so the product tap's calls don't appear in this list.
  const more = await tapCalls(
    preview,
    preview.phone.getByTestId('homeCard-17').getByTestId('ic_tabs'),
    'navigateToWishlistScreen',
  );
  // The button's touch point is written 'Slot', the tiles' 'SLOT'; the comparison is
  // case-sensitive.
  expect(more).toEqual([
    ['setLastTouchPoint', 'Slot:17,VIEW MY WISHLIST'],
    ['analyticsClickEvent', 'VIEW_WISHLIST', SCREEN],
    ['navigateToWishlistScreen'],
  ]);
});
