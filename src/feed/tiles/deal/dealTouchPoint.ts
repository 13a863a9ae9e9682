import { AppConstants } from '#/constants/AppConstants';
import type { DealResult } from '#/host/records/types';
import { decimalText, fieldText } from '#/host/records/values';

export interface DealTouch {
  cardPosition: number;
  /** The card's campaign type; an empty one is kept, null or absent gives way to the category. */
  campaignType: string | null | undefined;
  category: string;
  index: number;
  result: DealResult;
}

export function dealTouchPoint({
  cardPosition,
  campaignType,
  category,
  index,
  result,
}: DealTouch): string {
  const campaignField = campaignType ?? category;
  return (
    `${AppConstants.ANALYTICS.SLOT}:${decimalText(cardPosition)},` +
    `${campaignField}:${decimalText(index)},${fieldText(result.res_type)},` +
    `${fieldText(result.title)},${fieldText(result.campaignID)}`
  );
}
