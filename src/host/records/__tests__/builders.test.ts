/*
 * Pins the records and requests that the builders hand to the host, down to key order and
 * escaping. The first group compares analytics records with their full expected form. The second
 * follows a deals answer from parseDealResult through keyedEntries, which writes keys into the
 * entries themselves, to the request that carries those entries as JSON text. The last group
 * covers fieldText, which turns a single value into text.
 */
import {
  bannerLoadRecord,
  bannerTapRecord,
  cardLoadRecord,
  categoryTapRecord,
  dealTapRecord,
  productTapRecord,
  termsTapRecord,
} from '../analytics';
import { keyedEntries, parseDealResult } from '../parse';
import { dealPageRequest, listingRequest, productPageRequest } from '../requests';
import { fieldText } from '../values';

const screen = 'R_HOME_SCREEN';
/**
 * id and mpid differ so that the rows show which one a record took: 'd7' for most kinds of answer,
 * 'm7' for SRP. The price sits in the first offer of the first store, and selling_price is the one
 * reported, not maximum_price.
 */
const deal = {
  id: 'd7',
  mpid: 'm7',
  title: 'Kettle',
  store_id: 42,
  stores: [{ title: 'Kettle 1L', offers: [{ price: { selling_price: 499, maximum_price: 999 } }] }],
};

describe('analytics records', () => {
  // Positions and computed prices become text (index 1 gives '1', 12.5 gives '12.5'), while ids
  // keep the type they came with: mpid 5 stays a number in moengageData and turns into text only
  // inside the label '5, 0'. A value that is absent leaves its key out altogether, as with
  // campaignID for a card without an ID or Price for a deal without stores. The spelling of keys
  // differs between records, for example Position and position, and must stay as it is.
  it.each([
    [
      'card load',
      cardLoadRecord('DEALS OF THE DAY', 1, '5c23'),
      {
        moengageData: { title: 'DEALS OF THE DAY', position: '1', campaignID: '5c23' },
        event: 'LOAD',
      },
    ],
    [
      'card load of a card without card ID',
      cardLoadRecord('RECENTLY VIEWED', 16, undefined),
      { moengageData: { title: 'RECENTLY VIEWED', position: '16' }, event: 'LOAD' },
    ],
    [
      'banner campaign load',
      bannerLoadRecord(0, 'camp1'),
      { moengageData: { position: '0', campaignID: 'camp1', title: 'Banner' }, event: 'LOAD' },
    ],
    [
      'product tap, price as the host formatted it',
      productTapRecord({
        eventAction: 'RECENTS_ITEM_CLICK',
        eventCategory: 'RECENTS',
        index: 3,
        item: {
          mpid: 'p9',
          store_id: 's1',
          cat_path: 'a>b',
          offer: { price: { formatted_selling_price: '₹ 1,299' } },
        },
      }),
      {
        moengageData: {
          ProductMpid: 'p9',
          Position: '3',
          Store: 's1',
          Price: '₹ 1,299',
          CATEGORY_PATH: 'a>b',
        },
        gaData: {
          Screen: screen,
          eventAction: 'RECENTS_ITEM_CLICK',
          eventCategory: 'RECENTS',
          eventLabel: 'p9, 3',
        },
        event: 'RECENTS_ITEM_CLICK',
      },
    ],
    [
      'product tap on an entry without offer',
      productTapRecord({
        eventAction: 'CART_ITEM_CLICK',
        eventCategory: 'CART',
        index: 0,
        item: { mpid: 5 },
      }),
      {
        moengageData: { ProductMpid: 5, Position: '0' },
        gaData: {
          Screen: screen,
          eventAction: 'CART_ITEM_CLICK',
          eventCategory: 'CART',
          eventLabel: '5, 0',
        },
        event: 'CART_ITEM_CLICK',
      },
    ],
    [
      'deal tap, price of 499 as its decimal text',
      dealTapRecord({
        eventAction: 'DEALS_CLICK',
        dealType: 'CURATED_CAMPAIGN_LISTING',
        index: 2,
        item: deal,
        result: { res_type: 'DOD', results: [], campaignID: 'c1' },
      }),
      {
        moengageData: {
          DealId: 'd7',
          Position: '2',
          DealTitle: 'Kettle',
          Store: 42,
          Price: '499',
          DealType: 'CURATED_CAMPAIGN_LISTING',
          CampaignId: 'c1',
        },
        gaData: {
          Screen: screen,
          eventAction: 'DEALS_CLICK',
          eventCategory: 'CURATED_CAMPAIGN_LISTING',
          eventLabel: 'd7, 2',
        },
        event: 'DEALS_CLICK',
      },
    ],
    [
      'deal tap on a search result, known by its product',
      dealTapRecord({
        eventAction: 'DEALS_CLICK',
        dealType: 'CURATED_CAMPAIGN_SRP',
        index: 0,
        item: { ...deal, stores: [{ offers: [{ price: { selling_price: 12.5 } }] }] },
        result: { res_type: 'SRP', results: [] },
      }),
      {
        moengageData: {
          DealId: 'm7',
          Position: '0',
          DealTitle: 'Kettle',
          Store: 42,
          Price: '12.5',
          DealType: 'CURATED_CAMPAIGN_SRP',
        },
        gaData: {
          Screen: screen,
          eventAction: 'DEALS_CLICK',
          eventCategory: 'CURATED_CAMPAIGN_SRP',
          eventLabel: 'm7, 0',
        },
        event: 'DEALS_CLICK',
      },
    ],
    [
      'deal tap on a lightning tile, its event in both places',
      dealTapRecord({
        eventAction: 'LIGHTENING_DEALS_CLICK',
        dealType: 'CURATED_CAMPAIGN_DEAL',
        index: 3,
        item: deal,
        result: { res_type: 'LD', results: [], campaignID: 'c2' },
      }),
      {
        moengageData: {
          DealId: 'd7',
          Position: '3',
          DealTitle: 'Kettle',
          Store: 42,
          Price: '499',
          DealType: 'CURATED_CAMPAIGN_DEAL',
          CampaignId: 'c2',
        },
        gaData: {
          Screen: screen,
          eventAction: 'LIGHTENING_DEALS_CLICK',
          eventCategory: 'CURATED_CAMPAIGN_DEAL',
          eventLabel: 'd7, 3',
        },
        event: 'LIGHTENING_DEALS_CLICK',
      },
    ],
    [
      'deal tap on a deal without stores: no price to report',
      dealTapRecord({
        eventAction: 'DEALS_CLICK',
        dealType: 'CURATED_CAMPAIGN_DEAL',
        index: 0,
        item: { id: 'd8', title: 'Kettle', store_id: 's1' },
        result: { res_type: 'LISTING', results: [], campaignID: 'c1' },
      }),
      {
        moengageData: {
          DealId: 'd8',
          Position: '0',
          DealTitle: 'Kettle',
          Store: 's1',
          DealType: 'CURATED_CAMPAIGN_DEAL',
          CampaignId: 'c1',
        },
        gaData: {
          Screen: screen,
          eventAction: 'DEALS_CLICK',
          eventCategory: 'CURATED_CAMPAIGN_DEAL',
          eventLabel: 'd8, 0',
        },
        event: 'DEALS_CLICK',
      },
    ],
    [
      'category tap, name in its own case',
      categoryTapRecord(2, 'Home & Kitchen'),
      {
        moengageData: { Position: '2', CATEGORY_NAME: 'Home & Kitchen' },
        gaData: {
          Screen: screen,
          eventAction: 'LANDING_CATEGORY_CLICK',
          eventCategory: 'SEARCH',
          eventLabel: 'position2',
        },
        event: 'LANDING_CATEGORY_CLICK',
      },
    ],
    [
      'category tap without a name',
      categoryTapRecord(3, undefined),
      {
        moengageData: { Position: '3' },
        gaData: {
          Screen: screen,
          eventAction: 'LANDING_CATEGORY_CLICK',
          eventCategory: 'SEARCH',
          eventLabel: 'position3',
        },
        event: 'LANDING_CATEGORY_CLICK',
      },
    ],
    [
      'banner tap',
      bannerTapRecord({
        banner: { banner_id: 77, title: 'Sale', cta: 'x' },
        index: 1,
        campaignId: 'bc3',
      }),
      {
        moengageData: { bannerId: 77, position: '1', campaignId: 'bc3', title: 'Sale' },
        gaData: {
          Screen: screen,
          eventAction: 'BANNER_CLICK',
          eventCategory: 'BANNER',
          eventLabel: 'Sale,bc3, 77',
        },
        event: 'BANNER_CLICK',
      },
    ],
    [
      'terms tap, without an event action',
      termsTapRecord({ banner_id: 'b1' }, 'bc3'),
      {
        moengageData: { bannerId: 'b1', campaignId: 'bc3' },
        gaData: { Screen: screen, eventCategory: 'BANNER', eventLabel: 'bc3, b1' },
        event: 'TERMS&COND_CLICK',
      },
    ],
  ])('%s', (_, record, expected) => {
    // toStrictEqual alone ignores key order, which the host's reports depend on.
    expect(record).toStrictEqual(expected);
    // The two checks complement each other: JSON text reveals the order of keys but drops a key
    // whose value is undefined, and toStrictEqual reports exactly such a key.
    expect(JSON.stringify(record)).toBe(JSON.stringify(expected));
  });
});

describe('requests that open host screens', () => {
  // A function rather than a constant, because keyedEntries changes the entries it is given: each
  // test needs twelve fresh ones, with ids 0 to 11. The non-null assertion holds since LISTING
  // with a list of results is an accepted kind.
  const twelve = () =>
    parseDealResult(
      JSON.stringify({
        res_type: 'LISTING',
        results: Array.from({ length: 12 }, (_, id) => ({ id })),
        xdid: 'x',
      }),
    )!;

  it('sends every entry of the answer as held, the shown ones with their key', () => {
    const result = twelve();
    // The returned entries are ignored here; what counts is that the first 8 objects inside
    // result.results now hold a keyID.
    keyedEntries(result.results, 8);
    // CardData is JSON text, not an object, so it has to be parsed before its entries can be
    // counted.
    const cardData = JSON.parse(listingRequest(result, 'DEALS').CardData) as { results: object[] };
    expect(cardData.results).toHaveLength(12);
    // All 12 entries travel, and the 4 past the limit go without a key.
    expect(cardData.results.filter(entry => 'keyID' in entry)).toHaveLength(8);
    // The key is the JSON text of the entry from before the key was added, so it does not contain
    // itself.
    expect(cardData.results[0]).toEqual({ id: 0, keyID: '{"id":0}' });
    expect(listingRequest(result, 'DEALS').AnalyticsCampaignType).toBe('DEALS');
  });

  it.each([
    ['listing', () => listingRequest(twelve(), undefined)],
    ['deal page', () => dealPageRequest(twelve(), { id: 1 }, undefined)],
  ])('%s without a campaign type has no such key', (_, build) => {
    // Looking at the key names matters: a key present with the value undefined would pass a loose
    // comparison but is listed by Object.keys.
    expect(Object.keys(build())).not.toContain('AnalyticsCampaignType');
  });

  it('opens a search result with the whole answer and any other deal with its entry', () => {
    // For SRP the tapped entry does not show up on its own: the request holds the entire answer
    // under SearchResults and has no PdpItem.
    const srp = { res_type: 'SRP', results: [{ mpid: 1 }] };
    expect(dealPageRequest(srp, srp.results[0], 'TRENDING')).toStrictEqual({
      SearchResults: '{"res_type":"SRP","results":[{"mpid":1}]}',
      AnalyticsCampaignType: 'TRENDING',
    });
    // The results are empty on purpose. The entry passed in is what gets sent, without being
    // looked up in the answer.
    expect(dealPageRequest({ res_type: 'DOD', results: [] }, { id: 1 }, 'DEALS')).toStrictEqual({
      PdpItem: '{"id":1}',
      AnalyticsCampaignType: 'DEALS',
    });
  });

  it('carries the product with its key escaped inside the text', () => {
    // keyedEntries both stamps the entry and returns it, so item already carries its keyID, as the
    // last key, when the request is built.
    const [item] = keyedEntries([{ mpid: 'p1', cat_path: 'a"b' }]);
    // The quote in a"b is escaped once in cat_path. The keyID holds that already escaped text and
    // is escaped again as a JSON string, which puts three backslashes before the same quote; in
    // this literal each backslash is written twice.
    expect(productPageRequest(item).PdpItem).toBe(
      '{"mpid":"p1","cat_path":"a\\"b","keyID":"{\\"mpid\\":\\"p1\\",\\"cat_path\\":\\"a\\\\\\"b\\"}"}',
    );
  });
});

describe('touch point fields', () => {
  // Texts pass unchanged and finite numbers become their decimal text. Everything else here gives
  // empty text, so words such as "null" or "NaN" cannot end up in a touch point; NaN needs its own
  // row because its type is number.
  it.each([
    ['text', 'DEALS', 'DEALS'],
    ['number', 17, '17'],
    ['fraction', 0.25, '0.25'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['not finite', NaN, ''],
    ['object', { a: 1 }, ''],
  ])('%s', (_, value, text) => {
    expect(fieldText(value)).toBe(text);
  });
});
