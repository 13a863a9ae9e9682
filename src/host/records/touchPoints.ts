import { AppConstants } from '#/constants/AppConstants';
import { isJsonObject } from './parse';
import type { DealResult, Identifier } from './types';
import { decimalText, fieldText } from './values';

// The texts handed to setLastTouchPoint, one per kind of tap. The host's attribution splits them
// at their commas and colons, so an input a card or tile was not given still keeps its field,
// written as the empty text.

/** "SLOT:" and the card position: the first field of every touch point but the view-more one. */
function slot(cardPosition: number): string {
  return `${AppConstants.ANALYTICS.SLOT}:${decimalText(cardPosition)}`;
}

/**
 * The feed and the fashion carousel write a banner's title with different separators; the host's
 * attribution parses each form as it is, so both stay as they are.
 */
export const FEED_TITLE_SEPARATOR = ', Title: ';
export const FASHION_TITLE_SEPARATOR = ', Title= ';

export interface ProductTouch {
  cardPosition: number;
  /** The home card gives product tiles none, so the field stays empty. */
  campaignType: string | undefined;
  index: number;
}

export interface ViewMoreTouch {
  cardPosition: number;
  viewMoreText: string;
}

export interface CategoryTouch {
  cardPosition: number;
  cartType: string;
  index: number;
  /** The category's name as received, in its own letter case. */
  name: unknown;
}

export interface DealTouch {
  cardPosition: number;
  /** The card's campaign type; an empty one is kept, null or absent gives way to the category. */
  campaignType: string | null | undefined;
  category: string;
  index: number;
  result: DealResult;
}

export interface BannerTouch {
  cardPosition: number;
  /** Zero-based page of the tapped banner. */
  index: number;
  campaignId: Identifier | undefined;
  banner: unknown;
  titleSeparator: string;
}

export interface TitleEndPlace {
  cardPosition: number;
  AnalyticsCampaignType?: string;
  /** As the layout gives it, not upper-cased. */
  titleEndText?: string;
  cardID?: string;
}

export const touchPoints = {
  product({ cardPosition, campaignType, index }: ProductTouch): string {
    return `${slot(cardPosition)},${fieldText(campaignType)}:${decimalText(index)},DEFAULT`;
  },

  /** The host tells this touch point from a tile's by its "Slot:" in this letter case. */
  viewMore({ cardPosition, viewMoreText }: ViewMoreTouch): string {
    return `Slot:${decimalText(cardPosition)},${fieldText(viewMoreText)}`;
  },

  category({ cardPosition, cartType, index, name }: CategoryTouch): string {
    return `${slot(cardPosition)},${fieldText(cartType)}:${decimalText(index)},${fieldText(name)}`;
  },

  deal({ cardPosition, campaignType, category, index, result }: DealTouch): string {
    const campaignField = campaignType ?? category;
    return (
      `${slot(cardPosition)},${campaignField}:${decimalText(index)},` +
      `${fieldText(result.res_type)},${fieldText(result.title)},${fieldText(result.campaignID)}`
    );
  },

  banner({ cardPosition, index, campaignId, banner, titleSeparator }: BannerTouch): string {
    const item = isJsonObject(banner) ? banner : {};
    return (
      `${slot(cardPosition)},Banner :${decimalText(index)},${fieldText(campaignId)},` +
      `${fieldText(item.banner_id)}${titleSeparator}${fieldText(item.title)}`
    );
  },

  /** "SLOT:<position>,<campaign type>,<link text>,<card ID>": the link names no tile index. */
  titleEnd({ cardPosition, AnalyticsCampaignType, titleEndText, cardID }: TitleEndPlace): string {
    return [
      slot(cardPosition),
      fieldText(AnalyticsCampaignType),
      fieldText(titleEndText),
      fieldText(cardID),
    ].join(',');
  },
} as const;
