/*
 * Lists one feed as seven rows made by the shared builders when the module loads; a row's index is
 * its card position, so reordering the list renumbers the cards.
 */
import { AppConstants } from '#/constants/AppConstants';
import {
  bannerCarousel,
  categoriesCard,
  dealsCard,
  recentsCard,
  wishlistCard,
  type FeedEntry,
} from './feedEntries';

/**
 * Rows 1 and 3 take these as the first argument of `dealsCard`.
 */
const { DEALS_OF_THE_DAY, DEALS } = AppConstants.DISPLAY_TYPE;

/** The staging and development feed; none of its cards carries a campaign type. */
export const PREVIEW_FEED: readonly FeedEntry[] = [
  /* 0 */ bannerCarousel('5b4459a4a7e2374b575efeeb'),
  /* 1 */ dealsCard(DEALS_OF_THE_DAY, 'deals of the day', '5bee5dc8506b401693785788'),
  /* 2 */ categoriesCard('categories'),
  /* 3 */ dealsCard(DEALS, 'Deals', '5b4471724b402b56ae6cea25'),
  /* 4 */ bannerCarousel('5b4459b0a7e2374b575efeed'),
  /* 5 */ wishlistCard('items in my wishlist'),
  /* 6 */ recentsCard('recently viewed'),
];
