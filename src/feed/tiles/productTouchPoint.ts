import { AppConstants } from '#/constants/AppConstants';
import { decimalText, fieldText } from '#/host/records/values';

export interface ProductTouch {
  cardPosition: number;
  /** The home card gives product tiles none, so the field stays empty. */
  campaignType: string | undefined;
  index: number;
}

export function productTouchPoint({ cardPosition, campaignType, index }: ProductTouch): string {
  return (
    `${AppConstants.ANALYTICS.SLOT}:${decimalText(cardPosition)},` +
    `${fieldText(campaignType)}:${decimalText(index)},DEFAULT`
  );
}
