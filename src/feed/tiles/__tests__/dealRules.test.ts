/*
 * Checks the rules that decide a deal tile's badge and the kind of tap it gets, without rendering
 * anything. Prices go through the discount calculation, the result goes through the badge choice,
 * and the badge is then worded once for the ordinary tiles and once for the wide one. Tap kinds
 * are checked separately, from the answer's kind and the deal's call to action.
 */
import type { DealItem, DealResult } from '#/host/records/types';
import { dealBadge, discountPercentage, tileBadgeText, wideBadgeText } from '../deal/DealTileCore';
import { dealTapKind } from '../deal/dealTap';

/**
 * Wraps the two prices in the first offer of the first store, where the badge rules look for them.
 */
function priced(maximum: unknown, selling: unknown, extra: Partial<DealItem> = {}): DealItem {
  return {
    stores: [{ offers: [{ price: { maximum_price: maximum, selling_price: selling } }] }],
    ...extra,
  };
}

describe('discount percentage', () => {
  // Selling 999 for 500 gives 49.95 %, which rounds to 50, and 98.5 out of 100 gives 1.5 %, which
  // rounds to 2. The limit of 1 % applies before rounding, so 99.5 gives 0 and not 1. For 3
  // against 2.97 the subtraction in double precision lands just under 1 %, hence 0.
  it.each([
    [200, 150, 25],
    [999, 500, 50],
    [100, 98.5, 2],
    [100, 99, 1],
    [100, 99.5, 0],
    [100, 0.5, 100],
    [100, 0, 100],
    [3, 2.97, 0],
    [100, 100, 0],
    [100, 120, 0],
    [100, 99.9999995, 0],
    [0, -5, 0],
    [100, -50, 0],
    ['200', 150, 0],
    [200, '150', 0],
    [undefined, 150, 0],
    [NaN, 150, 0],
    [Infinity, 150, 0],
  ])('maximum %p and selling %p give %i', (maximum, selling, percentage) => {
    expect(discountPercentage(maximum, selling)).toBe(percentage);
  });
});

describe('badge choice and texts', () => {
  // The grouped row would have a 40 % discount, but its count of 3 wins. A count of 1 or a count
  // as text falls back to the discount.
  it.each([
    ['a 25 % discount', priced(200, 150), ' 25% off  ', ' 25% off '],
    ['a 1 % discount', priced(100, 99), ' 1% off  ', ' 1% off '],
    [
      'a grouped entry, whatever its discount',
      priced(100, 60, { display_count: 3 }),
      '+3 More  ',
      '+3 More ',
    ],
    [
      'a count of 1 with a discount',
      priced(200, 150, { display_count: 1 }),
      ' 25% off  ',
      ' 25% off ',
    ],
    ['a count given as text', priced(200, 150, { display_count: '3' }), ' 25% off  ', ' 25% off '],
  ])('%s', (_, item, tileText, wideText) => {
    const badge = dealBadge(item)!;
    expect(tileBadgeText(badge)).toBe(tileText);
    expect(wideBadgeText(badge)).toBe(wideText);
  });

  it.each([
    ['no discount and no count', priced(100, 100)],
    ['a discount below 1 %', priced(3, 2.97, { display_count: 1 })],
    ['no stores', {}],
    ['stores without offers', { stores: [{ title: 'x' }] }],
    ['an offer without price', { stores: [{ offers: [{ image: { main: 'a' } }] }] }],
  ])('%s shows no badge', (_, item) => {
    expect(dealBadge(item)).toBeNull();
  });
});

describe('tap kinds', () => {
  const answer = (res_type: string): DealResult => ({ res_type, results: [] });
  // The kind SRP is looked at before the call to action and must match in capitals. After that any
  // truthy call to action counts, so 7 does while 0, false and an empty text do not.
  it.each([
    [
      'a search result, even with a call to action',
      'SRP',
      'go',
      'searchResult',
      'CURATED_CAMPAIGN_SRP',
    ],
    ['a call to action', 'LISTING', 'go', 'callToAction', 'CURATED_CAMPAIGN_LISTING'],
    ['a call to action that is a number', 'DOD', 7, 'callToAction', 'CURATED_CAMPAIGN_LISTING'],
    ['an empty call to action', 'LD', '', 'plain', 'CURATED_CAMPAIGN_DEAL'],
    ['a call to action of zero', 'DOD', 0, 'plain', 'CURATED_CAMPAIGN_DEAL'],
    ['a call to action of false', 'DOD', false, 'plain', 'CURATED_CAMPAIGN_DEAL'],
    ['no call to action', 'LISTING', undefined, 'plain', 'CURATED_CAMPAIGN_DEAL'],
    ['a search result kind in another case', 'srp', undefined, 'plain', 'CURATED_CAMPAIGN_DEAL'],
  ])('%s', (_, kind, cta, expected, category) => {
    expect(dealTapKind(answer(kind), { cta })).toEqual({ kind: expected, category });
  });
});
