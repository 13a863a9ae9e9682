import { AppConstants } from '#/constants/AppConstants';
import { isJsonObject } from './parse';
import type { Identifier } from './types';
import { decimalText, fieldText } from './values';

/**
 * The feed and the fashion carousel write the title with different separators; the host's
 * attribution parses each form as it is, so both stay as they are.
 */
export const FEED_TITLE_SEPARATOR = ', Title: ';
export const FASHION_TITLE_SEPARATOR = ', Title= ';

export interface BannerTouch {
  cardPosition: number;
  /** Zero-based page of the tapped banner. */
  index: number;
  campaignId: Identifier | undefined;
  banner: unknown;
  titleSeparator: string;
}

export function bannerTouchPoint({
  cardPosition,
  index,
  campaignId,
  banner,
  titleSeparator,
}: BannerTouch): string {
  const item = isJsonObject(banner) ? banner : {};
  return (
    `${AppConstants.ANALYTICS.SLOT}:${decimalText(cardPosition)},Banner :${decimalText(index)},` +
    `${fieldText(campaignId)},${fieldText(item.banner_id)}${titleSeparator}${fieldText(item.title)}`
  );
}
