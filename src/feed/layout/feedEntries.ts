/*
 * Builds feed rows as plain data: `entry` names the component to draw and `inputs` holds what it
 * is given. The functions share no mutable state and return a new object per call, so a table can
 * list the same kind of row many times.
 */
import { AppConstants } from '#/constants/AppConstants';
import type { BannerCarouselProps } from '#/components/banner/BannerCarousel';
import type { HomeCardInputs } from '../card/homeCardInputs';

// The rows of the feed tables. Every entry gets the divider; its card position is its place in
// the table, handed out by the layout. A row names only the inputs its entry is given.

const { CARD_TYPE } = AppConstants;

/**
 * Checking `entry` narrows `inputs` to that component's own type, so a new kind of row needs a
 * member here.
 */
export type FeedEntry =
  | { entry: 'BannerCarousel'; inputs: Omit<BannerCarouselProps, 'cardPosition'> }
  | { entry: 'HomeCard'; inputs: Omit<HomeCardInputs, 'cardPosition'> };

export function bannerCarousel(bannerCampaignId: string): FeedEntry {
  return { entry: 'BannerCarousel', inputs: { bannerCampaignId, showDivider: true } };
}

const VIEW_ALL = { showMore: false, showTitleEnd: true, titleEndText: 'view all' } as const;

export function dealsCard(
  displayType: string,
  cardTitle: string,
  cardID: string,
  AnalyticsCampaignType?: string,
): FeedEntry {
  const inputs = {
    cardType: CARD_TYPE.MIXEDDEALS,
    displayType,
    cardTitle,
    cardID,
    ...VIEW_ALL,
    showDivider: true,
  };
  // Without a campaign type the key is left out, not set to undefined; an empty string would still
  // be kept.
  return {
    entry: 'HomeCard',
    inputs: AnalyticsCampaignType === undefined ? inputs : { ...inputs, AnalyticsCampaignType },
  };
}

export function categoriesCard(cardTitle: string): FeedEntry {
  return {
    entry: 'HomeCard',
    inputs: { cardType: CARD_TYPE.CATEGORY, cardTitle, ...VIEW_ALL, showDivider: true },
  };
}

export function recentsCard(cardTitle: string): FeedEntry {
  // `titleEndText` must follow the spread: placed before it, 'view all' would win over 'clear
  // all'.
  return {
    entry: 'HomeCard',
    inputs: {
      cardType: CARD_TYPE.RECENTS,
      cardTitle,
      ...VIEW_ALL,
      titleEndText: 'clear all',
      showDivider: true,
    },
  };
}

export function wishlistCard(cardTitle: string): FeedEntry {
  return {
    entry: 'HomeCard',
    inputs: {
      cardType: CARD_TYPE.WISHLIST,
      cardTitle,
      showTitleEnd: false,
      showMore: true,
      moreTitle: 'view my wishlist',
      showDivider: true,
    },
  };
}
