/*
 * Pins the exact strings that the touchPoints builders return for product, view-more, category,
 * deal, banner and title-end taps. Each case calls a builder directly or through one of two small
 * helpers that fix the inputs the case does not vary, and a single shared test body compares the
 * result with a literal. The builders are pure string functions, so the cases share no changing
 * state and their order does not matter. The literals are written out by hand, so a changed
 * separator, letter case or fallback in a builder shows up here.
 */
import type { DealResult } from '../types';
import { FASHION_TITLE_SEPARATOR, FEED_TITLE_SEPARATOR, touchPoints } from '../touchPoints';

// Every touch-point text letter for letter: the host splits them at their commas and colons, so
// an input that was not given must still leave its field, empty, in its place.

const topDeals: DealResult = { res_type: 'DOD', results: [], title: 'Top deals', campaignID: 'c9' };
/**
 * Varies only the campaign type, because the builder picks that field with `??`: undefined and
 * null give way to the category, so the text has `CURATED_CAMPAIGN_DEAL:2`, while an empty string
 * is kept and gives `SLOT:1,:2,...`. Switching to `||` would break the empty case.
 */
const deal = (campaignType: string | null | undefined) =>
  touchPoints.deal({
    cardPosition: 1,
    campaignType,
    category: 'CURATED_CAMPAIGN_DEAL',
    index: 2,
    result: topDeals,
  });
/**
 * `item` is unknown so that a case can pass a malformed banner. The separator brings its own
 * leading comma: id `b2` plus `, Title: ` plus the title gives `b2, Title: Phones Week`, and with
 * no id the two commas meet, as in `camp,, Title: `.
 */
const banner = (item: unknown, titleSeparator: string) =>
  touchPoints.banner({
    cardPosition: 4,
    index: 2,
    campaignId: 'camp',
    banner: item,
    titleSeparator,
  });

describe('touch points', () => {
  // Rows hold the case name, the built text and the expected text. The builders run while this
  // table is being built, before any test starts, so one that throws stops the whole table from
  // registering instead of failing its own row.
  it.each([
    [
      'product tile, which the card gives no campaign type',
      touchPoints.product({ cardPosition: 16, campaignType: undefined, index: 2 }),
      'SLOT:16,:2,DEFAULT',
    ],
    [
      'product tile with a campaign type, at position and index 0',
      touchPoints.product({ cardPosition: 0, campaignType: 'DEALS', index: 0 }),
      'SLOT:0,DEALS:0,DEFAULT',
    ],
    [
      'view-more tile, "Slot:" in its own case',
      touchPoints.viewMore({ cardPosition: 17, viewMoreText: 'VIEW MY WISHLIST' }),
      'Slot:17,VIEW MY WISHLIST',
    ],
    [
      'view-more tile without text',
      touchPoints.viewMore({ cardPosition: 17, viewMoreText: '' }),
      'Slot:17,',
    ],
    [
      'category tile, name in its own case',
      touchPoints.category({
        cardPosition: 7,
        cartType: 'categories',
        index: 2,
        name: 'Home & Kitchen',
      }),
      'SLOT:7,categories:2,Home & Kitchen',
    ],
    [
      'category tile without a name',
      touchPoints.category({ cardPosition: 7, cartType: 'categories', index: 0, name: undefined }),
      'SLOT:7,categories:0,',
    ],
    ['deal tile: the campaign type when given', deal('DEALS'), 'SLOT:1,DEALS:2,DOD,Top deals,c9'],
    [
      'deal tile: the category when absent',
      deal(undefined),
      'SLOT:1,CURATED_CAMPAIGN_DEAL:2,DOD,Top deals,c9',
    ],
    [
      'deal tile: the category when null',
      deal(null),
      'SLOT:1,CURATED_CAMPAIGN_DEAL:2,DOD,Top deals,c9',
    ],
    [
      'deal tile: an empty field for an empty campaign type',
      deal(''),
      'SLOT:1,:2,DOD,Top deals,c9',
    ],
    [
      'deal tile: position and index 0, an answer without title or campaign',
      touchPoints.deal({
        cardPosition: 0,
        campaignType: undefined,
        category: 'CURATED_CAMPAIGN_SRP',
        index: 0,
        result: { res_type: 'SRP', results: [], campaignID: 42 },
      }),
      'SLOT:0,CURATED_CAMPAIGN_SRP:0,SRP,,42',
    ],
    [
      'feed banner',
      banner({ banner_id: 'b2', title: 'Phones Week' }, FEED_TITLE_SEPARATOR),
      'SLOT:4,Banner :2,camp,b2, Title: Phones Week',
    ],
    [
      'fashion banner with a numeric id',
      banner({ banner_id: 31, title: 'Kurtas' }, FASHION_TITLE_SEPARATOR),
      'SLOT:4,Banner :2,camp,31, Title= Kurtas',
    ],
    [
      'banner lacking its id and title keeps every field in place',
      banner({ title: { text: 'not a text' } }, FEED_TITLE_SEPARATOR),
      'SLOT:4,Banner :2,camp,, Title: ',
    ],
    [
      'title-end link with campaign type and card ID, the link text as given',
      touchPoints.titleEnd({
        cardPosition: 1,
        AnalyticsCampaignType: 'DEALS',
        titleEndText: 'view all',
        cardID: '5c23',
      }),
      'SLOT:1,DEALS,view all,5c23',
    ],
    [
      'title-end link of a card given neither',
      touchPoints.titleEnd({ cardPosition: 15, titleEndText: 'clear all' }),
      'SLOT:15,,clear all,',
    ],
  ])('%s', (_, text, expected) => {
    // Strict equality also catches spacing and trailing commas, such as the space in `Banner :2`
    // or the empty last field of `Slot:17,`.
    expect(text).toBe(expected);
  });
});
