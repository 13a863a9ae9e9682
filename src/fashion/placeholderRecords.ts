import type { PlaceholderRecord } from './modules/moduleProps';

/** Six records for the ethnic-wear row: it draws one box per record and shows none of them. */
export function placeholderRecords(): PlaceholderRecord[] {
  return Array.from({ length: 6 }, (_, i) => ({
    name: `Shopper ${i + 1}`,
    email: `shopper${i + 1}@quorvex.example`,
  }));
}
