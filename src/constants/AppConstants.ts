// The one table of texts shared with the host and the analytics back ends. Values are used
// letter for letter, also where a value differs from its key ("CAMER_LIVEMODE_ON",
// "R_HOME_SCREEN", "TERMS&COND_CLICK"): the host's reports are keyed on them.

const EVENT = {
  INTERNET: 'Internet',
  INTERNET_CONNECTED: 'Internet_Connected',
  PROFILEDATARECEIVE: 'ProfileDataReceive',
  APP_STATE: 'change',
  WISHLIST_UPDATED: 'WishlistUpdated',
  CART_UPDATED: 'CartUpdated',
} as const;

const HOMESCREEN_DRAWER = {
  MY_WISHLIST: 'My Wishlist',
} as const;

/**
 * A value does not lead back to one key: DEALS and DEALS_CARD are both "DEALS". The last three
 * entries also make up CampaignType below.
 */
const ANALYTICS = {
  HOME_SCREEN: 'R_HOME_SCREEN',
  VIEW_WISHLIST: 'VIEW_WISHLIST',
  DELETE_RECENTLY_VIEWED: 'DELETE_RECENTLY_VIEWED',
  VIEW_ALL_DEALS: 'VIEW_ALL_DEALS',
  VIEW_ALL_CART: 'VIEW_ALL_CART',
  VISUAL_SEARCH: 'VISUAL_SEARCH',
  VIEW_ALL_CATEGORY: 'VIEW_ALL_CATEGORY',
  VIEW_ALL_CAMPAIGNS: 'VIEW_ALL_CAMPAIGNS',
  GALLERY_ICON: 'GALLERY_ICON',
  BANNER_CLICK: 'BANNER_CLICK',
  T_C_CLICK: 'TERMS&COND_CLICK',
  BANNER: 'BANNER',
  DEALS_CLICK: 'DEALS_CLICK',
  LIGHTENING_DEALS_CLICK: 'LIGHTENING_DEALS_CLICK',
  DEALS: 'DEALS',
  CART_ITEM_CLICK: 'CART_ITEM_CLICK',
  CART: 'CART',
  CATEGORY_PATH: 'CATEGORY_PATH',
  RECENTS_ITEM_CLICK: 'RECENTS_ITEM_CLICK',
  RECENTS: 'RECENTS',
  WISHLISTS_ITEM_CLICK: 'WISHLISTS_ITEM_CLICK',
  WISHLIST: 'WISHLIST',
  CATEGORY_CLICK: 'LANDING_CATEGORY_CLICK',
  EVENT_CATEGORY_SEARCH: 'SEARCH',
  BANNER_LOAD: 'LOAD',
  VOICE_ICON_CLICK: 'VOICE_ICON_CLICK',
  TEXT_SEARCH_CLICK: 'TEXT_SEARCH_CLICK',
  CAMERA_LIVEMODE_ON: 'CAMER_LIVEMODE_ON',
  CAMERA_LIVEMODE_OFF: 'CAMERA_LIVEMODE_OFF',
  SLOT: 'SLOT',
  MENU_SETTING_CLICK: 'MENU_SETTING_CLICK',
  MENU_ORDER_CLICK: 'MENU_ORDER_CLICK',
  MENU_WISHLIST_CLICK: 'MENU_WISHLIST_CLICK',
  MENU_SIGNUP_CLICK: 'MENU_SIGNUP_CLICK',
  MENU_IMAGES_CLICK: 'MENU_IMAGES_CLICK',
  MENU_OFFER_CLICK: 'MENU_OFFER_CLICK',
  MENU_NOTIFICATION_CLICK: 'MENU_NOTIFICATION_CLICK',
  MENU_EDITPROFILE_CLICK: 'MENU_EDITPROFILE_CLICK',
  MENU_CLICK: 'MENU_CLICK',
  CART_ICON_CLICK: 'CART_ICON_CLICK',
  WISHLIST_ICON_CLICK: 'WISHLIST_ICON_CLICK',
  DEALS_CARD: 'DEALS',
  TRENDINGS_CARD: 'TRENDING',
  LIGHTNING_DEALS_CARD: 'LIGHTNING_DEALS',
} as const;

const CARD_TYPE = {
  CATEGORY: 'categories',
  CART: 'cart',
  RECENTS: 'recents',
  WISHLIST: 'wishlist',
  MIXEDDEALS: 'mixeddeals',
} as const;

const DISPLAY_TYPE = {
  DEALS_OF_THE_DAY: 'DODay',
  LIGHTNING_DEALS: 'LDeals',
  TRENDING_NOW: 'TNow',
  DEALS: 'Deals',
} as const;

/**
 * Besides naming the audience to open, these serve as the entry card's test IDs and spoken labels,
 * so changing one changes what a screen reader says.
 */
const FASHION_TYPE = {
  MEN: 'Men',
  WOMEN: 'Women',
} as const;

/**
 * Capitals vary ("mOne" but "mtwo"), so a value must be looked up here, not built from its key.
 */
const CONTENT_MODULE = {
  BANNER: 'banner',
  MODULE_ONE: 'mOne',
  MODULE_TWO: 'mtwo',
  MODULE_THREE: 'mthree',
  MODULE_FOUR: 'mfour',
  MODULE_FIVE: 'mfive',
  MODULE_SIX: 'mSix',
} as const;

const CURATED_CAMPAIGN = {
  SRP: 'CURATED_CAMPAIGN_SRP',
  LISTING: 'CURATED_CAMPAIGN_LISTING',
  // Plain deal taps (neither a search result nor a call to action) need a category of their
  // own, named like its two siblings so the host's reports group them together.
  PLAIN: 'CURATED_CAMPAIGN_DEAL',
} as const;

/**
 * SRP and LISTING are keys in CURATED_CAMPAIGN too, with other values; the two tables are not
 * interchangeable.
 */
const DEALS_TYPE = {
  SRP: 'SRP',
  DOD: 'DOD',
  LD: 'LD',
  BD: 'BD',
  LISTING: 'LISTING',
} as const;

/**
 * The %s is plain text here; whoever shows the question has to fill it in.
 */
const UI_STRING = {
  CLEAR_ALL: 'CLEAR ALL',
  CANCEL: 'Cancel',
  CLEAR_ALL_RECENTLY_VIEWED: 'Clear %s Recently Viewed Products ?',
  CLEAR_ALL_RECENTLY_VIEWED_SINGLE: 'Clear %s Recently Viewed Product ?',
} as const;

const SCREEN_NAME = {
  HOME: 'Home',
  FASHION: 'Fashion',
} as const;

const API_METHOD_TYPE = {
  GET: 'GET',
  POST: 'POST',
} as const;

/**
 * The slashes at both ends matter: the campaign ID is appended directly and the base URL put
 * directly in front, so ID 42 gives "/banner_campaign/42".
 */
const API_PATH = {
  BANNER_CAMPAIGN: '/banner_campaign/',
} as const;

const USER_AGENT =
  'Mozilla/5.0 (Linux; Android 7.1.1;XQ-R204K Build/NMf26X) AppleWebKit/537.36 (KTHTML, like Gecko) Chrome/69.0.3497.100 Mobile Safari/537.36';

/**
 * Mapping over a string type yields that same type, which ends the recursion and keeps literals
 * such as "Cart" exact.
 */
type DeepReadonly<T> = { readonly [K in keyof T]: DeepReadonly<T[K]> };

/**
 * Object.freeze reaches one level only, and "as const" vanishes at run time, so nested tables are
 * frozen first. The table itself is returned, not a copy. Tables must not contain themselves,
 * since nothing would end the descent.
 */
function freezeDeep<T extends object>(table: T): DeepReadonly<T> {
  for (const value of Object.values(table)) {
    // The null check is needed because typeof null is also "object".
    if (typeof value === 'object' && value !== null) {
      freezeDeep(value);
    }
  }
  return Object.freeze(table);
}

/**
 * Other modules reach the groups through this object, since none is exported by itself.
 */
export const AppConstants = freezeDeep({
  EVENT,
  HOMESCREEN_DRAWER,
  ANALYTICS,
  CARD_TYPE,
  DISPLAY_TYPE,
  FASHION_TYPE,
  CONTENT_MODULE,
  CURATED_CAMPAIGN,
  DEALS_TYPE,
  UI_STRING,
  SCREEN_NAME,
  API_METHOD_TYPE,
  API_PATH,
  USER_AGENT,
});

/**
 * These unions follow the tables: a new entry widens its type by itself. Without "as const" they
 * would all be plain string.
 */
export type CardType = (typeof CARD_TYPE)[keyof typeof CARD_TYPE];
export type DisplayType = (typeof DISPLAY_TYPE)[keyof typeof DISPLAY_TYPE];
/**
 * Listed by hand, as only three ANALYTICS values qualify: "DEALS", "TRENDING" and
 * "LIGHTNING_DEALS". A new campaign card has to be added here too.
 */
export type CampaignType =
  | typeof ANALYTICS.DEALS_CARD
  | typeof ANALYTICS.TRENDINGS_CARD
  | typeof ANALYTICS.LIGHTNING_DEALS_CARD;
export type FashionType = (typeof FASHION_TYPE)[keyof typeof FASHION_TYPE];
export type ContentModule = (typeof CONTENT_MODULE)[keyof typeof CONTENT_MODULE];
export type ScreenName = (typeof SCREEN_NAME)[keyof typeof SCREEN_NAME];
