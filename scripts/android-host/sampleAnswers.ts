import { OFFERS_AVAILABLE, UNREAD_NOTIFICATIONS, profile } from '../../preview/fixtures/account';
import { BANNER_CAMPAIGNS } from '../../preview/fixtures/banners';
import { categories } from '../../preview/fixtures/categories';
import { DEALS_BY_CARD_ID } from '../../preview/fixtures/deals/dealsByCard';
import { cart, noProducts, recentlyViewed, wishlist } from '../../preview/fixtures/products';

// What the Android host app answers, by sample name (the path under its assets/samples/, less
// .json): the browser preview's fixtures, so the phone shows the preview's feed. The host
// decides how many entries it returns; these hold every entry a fixture has.

const EVERY_ENTRY = Number.MAX_SAFE_INTEGER;

/** Where a fixture points at a picture the preview serves itself (preview/public/fixtures/img). */
const PREVIEW_PICTURE = /^\/fixtures\/img\//;

/**
 * The samples leave the pictures out: a preview address means nothing on a phone, and the empty
 * text is what the bundle draws as an empty frame (a category its placeholder).
 */
function withoutPictures(value: unknown): unknown {
  if (typeof value === 'string') {
    return PREVIEW_PICTURE.test(value) ? '' : value;
  }
  if (Array.isArray(value)) {
    return value.map(withoutPictures);
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, withoutPictures(member)]),
    );
  }
  return value;
}

export function sampleAnswers(): Record<string, unknown> {
  const samples: Record<string, unknown> = {
    recents: recentlyViewed(EVERY_ENTRY),
    'recents-cleared': noProducts(),
    wishlist: wishlist(EVERY_ENTRY),
    cart: cart(EVERY_ENTRY),
    categories: categories(EVERY_ENTRY),
    drawer: { offersAvailable: OFFERS_AVAILABLE, unreadNotifications: UNREAD_NOTIFICATIONS },
    profile,
  };
  for (const [cardId, deals] of Object.entries(DEALS_BY_CARD_ID)) {
    samples[`deals/${cardId}`] = deals();
  }
  for (const [campaignId, campaign] of Object.entries(BANNER_CAMPAIGNS)) {
    samples[`banners/${campaignId}`] = campaign;
  }
  return withoutPictures(samples) as Record<string, unknown>;
}
