import { expect, test } from '../test.mjs';

// A tap on each tile kind of the production feed, with the host calls in order. Deal answers
// are those of preview/fixtures/deals; the expected records read the tapped entry back from the
// request the host received, so the check does not restate the fixture's prices.

const SCREEN = 'R_HOME_SCREEN';
const CALLBACK = '[callback]';

function tile(preview, cardPosition, testID, index) {
  return preview.phone.getByTestId(`homeCard-${cardPosition}`).getByTestId(testID).nth(index);
}

/** Taps and returns the host calls the tap made, once they stopped coming. */
async function tapCalls(preview, locator, lastOp) {
  await preview.settle();
  const mark = await preview.mark();
  await locator.click();
  await preview.waitForCall(lastOp, { since: mark });
  return preview.callsSince(mark);
}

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
  if (request.SearchResults !== undefined) {
    return JSON.parse(request.SearchResults).results[index];
  }
  return JSON.parse(request.PdpItem);
}

async function dealTap(preview, { card, testID, index, lastOp }) {
  const calls = await tapCalls(preview, tile(preview, card, testID, index), lastOp);
  const launch = calls.find(([op]) => op === 'launchDealspdp');
  expect(launch, 'the tap opens the deal').toBeTruthy();
  const item = tappedEntry(launch[1], index);
  expect(typeof item.keyID, 'the entry travels with its key').toBe('string');
  return { calls, launch, item };
}

test('a plain deal-of-the-day tile: touch point, analytics, then the deal page', async ({
  preview,
}) => {
  const { calls, launch, item } = await dealTap(preview, {
    card: 1,
    testID: 'dealOfTheDayTile',
    index: 0,
    lastOp: 'launchDealspdp',
  });
  const campaignId = '5c236d6eb2495a4cf0e162d8';
  expect(calls).toEqual([
    ['setLastTouchPoint', `SLOT:1,DEALS:0,DOD,,${campaignId}`],
    dealRecord({
      dealId: item.id,
      index: 0,
      item,
      dealType: 'CURATED_CAMPAIGN_DEAL',
      campaignId,
      event: 'DEALS_CLICK',
    }),
    [
      'launchDealspdp',
      { PdpItem: launch[1].PdpItem, AnalyticsCampaignType: 'DEALS' },
      'mixeddeals',
      0,
      'xd_e162d8',
      CALLBACK,
    ],
  ]);
});

test('a call-to-action deal-of-the-day tile opens its entry before the analytics', async ({
  preview,
}) => {
  const { calls, launch, item } = await dealTap(preview, {
    card: 1,
    testID: 'dealOfTheDayTile',
    index: 3,
    lastOp: 'analyticsComplexEvent',
  });
  const campaignId = '5c236d6eb2495a4cf0e162d8';
  expect(item.cta).toBe(`deals/${item.mpid}`);
  expect(calls).toEqual([
    ['setLastTouchPoint', `SLOT:1,DEALS:3,DOD,,${campaignId}`],
    [
      'launchDealspdp',
      { PdpItem: launch[1].PdpItem, AnalyticsCampaignType: 'DEALS' },
      'mixeddeals',
      3,
      'xd_e162d8',
      CALLBACK,
    ],
    dealRecord({
      dealId: item.id,
      index: 3,
      item,
      dealType: 'CURATED_CAMPAIGN_LISTING',
      campaignId,
      event: 'DEALS_CLICK',
    }),
  ]);
});

test('a search-result deal-of-the-day tile on a card without campaign type sends the answer', async ({
  preview,
}) => {
  const { calls, launch, item } = await dealTap(preview, {
    card: 10,
    testID: 'dealOfTheDayTile',
    index: 1,
    lastOp: 'analyticsComplexEvent',
  });
  const campaignId = '5baa3a565c0734411b79fac3';
  expect(Object.keys(launch[1])).toEqual(['SearchResults']);
  expect(JSON.parse(launch[1].SearchResults).results.length).toBe(6);
  expect(calls).toEqual([
    ['setLastTouchPoint', `SLOT:10,CURATED_CAMPAIGN_SRP:1,SRP,Under ₹999,${campaignId}`],
    ['launchDealspdp', launch[1], 'mixeddeals', 1, 'xd_79fac3', CALLBACK],
    dealRecord({
      dealId: item.mpid,
      index: 1,
      item,
      dealType: 'CURATED_CAMPAIGN_SRP',
      campaignId,
      event: 'DEALS_CLICK',
    }),
  ]);
});

test('a trending tile reports "DEALS_CLICK" under its card campaign type', async ({ preview }) => {
  const { calls, launch, item } = await dealTap(preview, {
    card: 2,
    testID: 'wideDealTile',
    index: 0,
    lastOp: 'analyticsComplexEvent',
  });
  const campaignId = '5b600f6537ad87714327ee5c';
  expect(calls).toEqual([
    ['setLastTouchPoint', `SLOT:2,TRENDING:0,SRP,Trending now,${campaignId}`],
    [
      'launchDealspdp',
      { SearchResults: launch[1].SearchResults, AnalyticsCampaignType: 'TRENDING' },
      'mixeddeals',
      0,
      'xd_27ee5c',
      CALLBACK,
    ],
    dealRecord({
      dealId: item.mpid,
      index: 0,
      item,
      dealType: 'CURATED_CAMPAIGN_SRP',
      campaignId,
      event: 'DEALS_CLICK',
    }),
  ]);
});

test('a lightning tile reports "LIGHTENING_DEALS_CLICK" and sends the time as counted', async ({
  preview,
}) => {
  const card = preview.phone.getByTestId('homeCard-3');
  // Wait for a tick, so that the entry carries a counted time.
  await card
    .getByText(/Ends in \d\d:\d\d:\d\d/)
    .first()
    .waitFor();
  const { calls, launch, item } = await dealTap(preview, {
    card: 3,
    testID: 'wideDealTile',
    index: 1,
    lastOp: 'launchDealspdp',
  });
  const campaignId = '5c236e2ab2495a4cf0e162ec';
  expect(item.timeRemaining).toMatch(/^\d\d:\d\d:\d\d$/);
  expect(calls).toEqual([
    ['setLastTouchPoint', `SLOT:3,LIGHTNING_DEALS:1,LD,Lightning deals,${campaignId}`],
    dealRecord({
      dealId: item.id,
      index: 1,
      item,
      dealType: 'CURATED_CAMPAIGN_DEAL',
      campaignId,
      event: 'LIGHTENING_DEALS_CLICK',
    }),
    [
      'launchDealspdp',
      { PdpItem: launch[1].PdpItem, AnalyticsCampaignType: 'LIGHTNING_DEALS' },
      'mixeddeals',
      1,
      'xd_e162ec',
      CALLBACK,
    ],
  ]);
});

test('a plain deals card tile writes the category and sends no campaign type', async ({
  preview,
}) => {
  const { calls, launch, item } = await dealTap(preview, {
    card: 5,
    testID: 'dealTile',
    index: 0,
    lastOp: 'analyticsComplexEvent',
  });
  const campaignId = '5b600f7f37ad87714327ee64';
  expect(calls).toEqual([
    ['setLastTouchPoint', `SLOT:5,CURATED_CAMPAIGN_LISTING:0,LISTING,Top picks,${campaignId}`],
    ['launchDealspdp', { PdpItem: launch[1].PdpItem }, 'mixeddeals', 0, 'xd_27ee64', CALLBACK],
    dealRecord({
      dealId: item.id,
      index: 0,
      item,
      dealType: 'CURATED_CAMPAIGN_LISTING',
      campaignId,
      event: 'DEALS_CLICK',
    }),
  ]);
});

test('a category tile reports, opens the tree, and records its touch point last', async ({
  preview,
}) => {
  const calls = await tapCalls(preview, tile(preview, 7, 'categoryTile', 2), 'setLastTouchPoint');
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
  const item = JSON.parse(calls[1][1].PdpItem);
  expect(typeof item.keyID).toBe('string');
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
  expect(product[0][1]).toBe('SLOT:17,:0,DEFAULT');
  expect(product[1][2]).toBe('wishlist');
  expect(product[2][1].event).toBe('WISHLISTS_ITEM_CLICK');
  expect(product[2][1].gaData.eventCategory).toBe('WISHLIST');

  const more = await tapCalls(
    preview,
    preview.phone.getByTestId('homeCard-17').getByTestId('ic_tabs'),
    'navigateToWishlistScreen',
  );
  expect(more).toEqual([
    ['setLastTouchPoint', 'Slot:17,VIEW MY WISHLIST'],
    ['analyticsClickEvent', 'VIEW_WISHLIST', SCREEN],
    ['navigateToWishlistScreen'],
  ]);
});
