/*
 * Builds the rows from which the feed layout draws its entries. A small builder for each sort of
 * entry fills in the inputs its rows share, and the tables call the builders with what differs. A
 * row does not store its position, so inserting one moves every entry below it and changes the
 * positions they report; the numbers beside the rows are notes to be kept in step by hand. The
 * build map refers to these same arrays, so a table has one definition for all its readers.
 */
import { AppConstants } from '#/constants/AppConstants';
import type { BannerCarouselProps } from '#/components/banner/BannerCarousel';
import type { CardSettings } from '../card/useHomeCard';

// The two feed tables, top to bottom: an entry's index is its card position, handed out by the
// layout. Every entry gets the divider; a row names only the inputs its entry is given.

const { ANALYTICS, CARD_TYPE, DISPLAY_TYPE } = AppConstants;
/**
 * These are display types, which set a card's look. The campaign type is a separate input:
 * positions 1 and 8 share the look `DODAY`, but only position 1 has a campaign type.
 */
const {
  DEALS_OF_THE_DAY: DODAY,
  TRENDING_NOW: TNOW,
  LIGHTNING_DEALS: LDEALS,
  DEALS,
} = DISPLAY_TYPE;

/**
 * Checking `entry` tells TypeScript which inputs the row holds. `cardPosition` is left out of the
 * carousel's inputs because the layout adds it.
 */
export type FeedEntry =
  | { entry: 'BannerCarousel'; inputs: Omit<BannerCarouselProps, 'cardPosition'> }
  | { entry: 'HomeCard'; inputs: CardSettings };

function bannerCarousel(bannerCampaignId: string): FeedEntry {
  return { entry: 'BannerCarousel', inputs: { bannerCampaignId, showDivider: true } };
}

/**
 * Shared by the cards with a link at the end of the title and no view-more tile.
 */
const VIEW_ALL = { showMore: false, showTitleEnd: true, titleEndText: 'view all' } as const;

function dealsCard(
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
  // Without a campaign type the key is left out altogether, not set to undefined: position 5 has
  // no such key, position 1 has.
  return {
    entry: 'HomeCard',
    inputs: AnalyticsCampaignType === undefined ? inputs : { ...inputs, AnalyticsCampaignType },
  };
}

/**
 * Has neither a card id nor a display type, so the card type alone tells what to ask for and draw.
 */
function categoriesCard(cardTitle: string): FeedEntry {
  return {
    entry: 'HomeCard',
    inputs: { cardType: CARD_TYPE.CATEGORY, cardTitle, ...VIEW_ALL, showDivider: true },
  };
}

/**
 * 'clear all' must stay below the spread of `VIEW_ALL`: the later key wins, and in the other order
 * the link would read 'view all'.
 */
function recentsCard(cardTitle: string): FeedEntry {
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

/**
 * The reverse of `VIEW_ALL`: no link beside the title, but a view-more tile with its own text.
 */
function wishlistCard(cardTitle: string): FeedEntry {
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

/** The production feed. */
export const HOME_FEED: readonly FeedEntry[] = [
  /* 0 */ bannerCarousel('5b600e5c37ad87714327ee32'),
  /* 1 */ dealsCard(DODAY, 'deals of the day', '5c236d6eb2495a4cf0e162d8', ANALYTICS.DEALS_CARD),
  // The trending card is the one titled "lightning deals"; the lightning card is titled "Deals".
  /* 2 */ dealsCard(TNOW, 'lightning deals', '5b600f6537ad87714327ee5c', ANALYTICS.TRENDINGS_CARD),
  /* 3 */ dealsCard(LDEALS, 'Deals', '5c236e2ab2495a4cf0e162ec', ANALYTICS.LIGHTNING_DEALS_CARD),
  /* 4 */ bannerCarousel('5b600eb237ad87714327ee3c'),
  /* 5 */ dealsCard(DEALS, 'Deals', '5b600f7f37ad87714327ee64'),
  /* 6 */ dealsCard(DEALS, 'Deals', '5b600f9837ad87714327ee6c'),
  /* 7 */ categoriesCard('categories'),
  /* 8 */ dealsCard(DODAY, 'Deals', '5b600fa137ad87714327ee73'),
  /* 9 */ bannerCarousel('5b600ec337ad87714327ee3e'),
  /* 10 */ dealsCard(DODAY, 'Deals', '5baa3a565c0734411b79fac3'),
  /* 11 */ bannerCarousel('5b600ecc37ad87714327ee40'),
  /* 12 */ dealsCard(TNOW, 'Deals', '5baa3a735c0734411b79faca'),
  /* 13 */ dealsCard(TNOW, 'Deals', '5baa3a8d5c0734411b79fad1'),
  /* 14 */ bannerCarousel('5b600ed537ad87714327ee42'),
  /* 15 */ recentsCard('recently viewed'),
  /* 16 */ dealsCard(DODAY, 'Deals', '5bff91a3bd332c365da9dcb0'),
  /* 17 */ wishlistCard('items in my wishlist'),
  /* 18 */ bannerCarousel('5bff8fc6bd332c365da9dc83'),
  /* 19 */ dealsCard(TNOW, 'Deals', '5bff91e6bd332c365da9dcb9'),
  /* 20 */ dealsCard(TNOW, 'Deals', '5bff9210bd332c365da9dcc5'),
  /* 21 */ bannerCarousel('5bff8fe9bd332c365da9dc8b'),
  /* 22 */ dealsCard(DODAY, 'Deals', '5bff9241bd332c365da9dccf'),
  /* 23 */ bannerCarousel('5bff9035bd332c365da9dc9d'),
  /* 24 */ dealsCard(TNOW, 'Deals', '5bff9274bd332c365da9dcd8'),
];

/** The staging and development feed; none of its cards carries a campaign type. */
export const PREVIEW_FEED: readonly FeedEntry[] = [
  /* 0 */ bannerCarousel('5b4459a4a7e2374b575efeeb'),
  /* 1 */ dealsCard(DODAY, 'deals of the day', '5bee5dc8506b401693785788'),
  /* 2 */ categoriesCard('categories'),
  /* 3 */ dealsCard(DEALS, 'Deals', '5b4471724b402b56ae6cea25'),
  /* 4 */ bannerCarousel('5b4459b0a7e2374b575efeed'),
  /* 5 */ wishlistCard('items in my wishlist'),
  /* 6 */ recentsCard('recently viewed'),
];

/** The feed table each BuildType shows, as `FeedForBuild` picks its layout; none for another. */
export const FEED_OF_BUILD: Readonly<Record<string, readonly FeedEntry[]>> = {
  prod: HOME_FEED,
  staging: PREVIEW_FEED,
  dev: PREVIEW_FEED,
};
