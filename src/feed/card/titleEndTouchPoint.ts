import { AppConstants } from '#/constants/AppConstants';
import { decimalText, fieldText } from '#/host/records/values';

export interface TitleEndPlace {
  cardPosition: number;
  AnalyticsCampaignType?: string;
  /** As the layout gives it, not upper-cased. */
  titleEndText?: string;
  cardID?: string;
}

/** "SLOT:<position>,<campaign type>,<link text>,<card ID>"; an input not given stays empty. */
export function titleEndTouchPoint({
  cardPosition,
  AnalyticsCampaignType,
  titleEndText,
  cardID,
}: TitleEndPlace): string {
  return [
    `${AppConstants.ANALYTICS.SLOT}:${decimalText(cardPosition)}`,
    fieldText(AnalyticsCampaignType),
    fieldText(titleEndText),
    fieldText(cardID),
  ].join(',');
}
