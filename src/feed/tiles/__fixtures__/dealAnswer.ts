/*
 * Builds deal data for tile tests. One function gives a complete deal, the other wraps deals in an
 * answer that passes through the real parser and key stamping, so a test can hand a tile an entry
 * together with the answer it belongs to.
 */
import { keyedEntries } from '../../../host/records/keyID';
import { parseDealResult } from '../../../host/records/parse';
import type { DealItem, DealResult } from '../../../host/records/types';

/**
 * Overrides replace whole top-level members, so a test that changes stores must give the full
 * nested array.
 */
export function deal(overrides: Partial<DealItem> = {}): DealItem {
  return {
    id: 'D100',
    mpid: 'MP100',
    title: 'Kettle deal',
    store_id: 'ST1',
    display_count: 1,
    stores: [
      {
        title: 'Steel kettle 1.5 L with a title long enough for two lines',
        store_logo: 'https://img.example/store.png',
        offers: [
          {
            image: { main: 'https://img.example/kettle.jpg' },
            price: { selling_price: 499, maximum_price: 999, formatted_selling_price: '₹ 499' },
          },
        ],
      },
    ],
    ...overrides,
  };
}

/** An answer as the card holds it: parsed from text, its shown entries stamped with keyID. */
export function dealAnswer(
  res_type: string,
  results: DealItem[] = [deal()],
  extra: Partial<DealResult> = {},
): { answer: DealResult; entries: DealItem[] } {
  // JSON drops members set to undefined, so deal({ stores: undefined }) reaches the parser with no
  // stores key at all.
  const answer = parseDealResult(
    JSON.stringify({
      res_type,
      title: 'Top deals',
      campaignID: 'CAMP9',
      xdid: 'XD5',
      results,
      ...extra,
    }),
  )!;
  return { answer, entries: keyedEntries<DealItem>(answer.results, 8) };
}
