/*
 * Pins the exact text bannerTouchPoint builds, with the separator before the title chosen by the
 * caller.
 */
import {
  bannerTouchPoint,
  FASHION_TITLE_SEPARATOR,
  FEED_TITLE_SEPARATOR,
} from '../bannerTouchPoint';

describe('banner touch point', () => {
  it.each([
    [
      'feed banner',
      { banner_id: 'b2', title: 'Phones Week' },
      FEED_TITLE_SEPARATOR,
      'SLOT:4,Banner :2,camp,b2, Title: Phones Week',
    ],
    [
      'fashion banner with a numeric id',
      { banner_id: 31, title: 'Kurtas' },
      FASHION_TITLE_SEPARATOR,
      'SLOT:4,Banner :2,camp,31, Title= Kurtas',
    ],
    [
      'banner lacking its id and title keeps every field in place',
      { title: { text: 'not a text' } },
      FEED_TITLE_SEPARATOR,
      'SLOT:4,Banner :2,camp,, Title: ',
    ],
  ])('%s', (_, banner, titleSeparator, expected) => {
    // Position, index and campaign are the same for each row. A missing id leaves two commas in a
    // row, and a title that is an object counts as empty, so later fields do not shift.
    expect(
      bannerTouchPoint({ cardPosition: 4, index: 2, campaignId: 'camp', banner, titleSeparator }),
    ).toBe(expected);
  });
});
