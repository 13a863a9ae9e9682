import type { DealItem } from '#/host/records/types';
import { decimalText } from '#/host/records/values';
import { dealFields } from './dealFields';
import { discountPercentage } from './discountPercentage';

export type DealBadge =
  { kind: 'multiple'; count: number } | { kind: 'discount'; percentage: number };

/** A grouped entry shows how many deals it holds, whatever its discount; a count as text is none. */
export function dealBadge(item: DealItem): DealBadge | null {
  const count = item.display_count;
  if (typeof count === 'number' && Number.isFinite(count) && count > 1) {
    return { kind: 'multiple', count };
  }
  const { maximumPrice, sellingPrice } = dealFields(item);
  const percentage = discountPercentage(maximumPrice, sellingPrice);
  return percentage >= 1 ? { kind: 'discount', percentage } : null;
}

/** Texts of the deal tile and the deal-of-the-day tile, whose badges fit their text. */
export function tileBadgeText(badge: DealBadge): string {
  return badge.kind === 'multiple'
    ? `+${decimalText(badge.count)} More  `
    : ` ${decimalText(badge.percentage)}% off  `;
}

/** The wide tile's badge has a fixed width, so its texts carry one blank less at the end. */
export function wideBadgeText(badge: DealBadge): string {
  return badge.kind === 'multiple'
    ? `+${decimalText(badge.count)} More `
    : ` ${decimalText(badge.percentage)}% off `;
}
