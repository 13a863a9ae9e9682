import { NativeModules } from 'react-native';
import type { AnalyticsData, ListingRequest, ProductPageRequest } from './records/types';

// The host's native module. Every operation returns at once; data arrives later as JSON text
// handed to the success callback. What a failure callback receives is never read.

export type JsonCallback = (json: string) => void;
export type FailureCallback = (error?: unknown) => void;
export type IgnoredCallback = (result?: unknown) => void;

export interface ActivityStarter {
  // Constants
  readonly BuildType?: string;
  readonly BaseURL?: string;

  // Analytics
  analyticsClickEvent(eventName: string, screenName: string): void;
  analyticsMoengageClickEvent(eventName: string, screenName: string): void;
  analyticsComplexEvent(record: AnalyticsData): void;
  setLastTouchPoint(touchPoint: string): void;

  // Data
  getDeals(cardType: string, cardId: string, ok: JsonCallback, fail: FailureCallback): void;
  getRecents(count: number, ok: JsonCallback, fail: FailureCallback): void;
  getCart(count: number, ok: JsonCallback, fail: FailureCallback): void;
  getWishList(count: number, ok: JsonCallback, fail: FailureCallback): void;
  getCategory(count: number, ok: JsonCallback, fail: FailureCallback): void;
  clearRecents(ok: IgnoredCallback, fail: FailureCallback): void;
  getBannerCampaigns(campaignId: string, ok: JsonCallback, fail: FailureCallback): void;
  callGenericServerAPI(
    url: string,
    path: string,
    method: string,
    headers: Record<string, string>,
    params: Record<string, string>,
    body: string,
    ok: JsonCallback,
    fail: FailureCallback,
  ): void;
  isOfferURLAvailable(callback: (available: unknown) => void): void;
  getUnreadNotification(callback: (count: unknown) => void): void;
  checkAndRetrieveProfileIfUserLoggedIn(): void;

  // Host screens and notices
  onHomePageRendered(): void;
  navigateToImageSearch(): void;
  navigateToGallery(): void;
  launchPermissionDeniedScreen(): void;
  navigateToTextSearch(): void;
  navigateToVoiceSearch(): void;
  navigateToWishlistScreen(): void;
  navigateToCartScreen(): void;
  navigateToSetting(): void;
  navigateToSignUpScreen(): void;
  navigateToOfferScreen(): void;
  navigateToNotificationScreen(): void;
  launchEditProfileScreen(): void;
  navigateToCategoryListing(): void;
  navigateToSearchResultsPage(request: ListingRequest): void;
  navigateToDealsListingScreen(request: ListingRequest): void;
  launchPDP(request: ProductPageRequest, cardType: string, done: IgnoredCallback): void;
  launchDealspdp(
    request: ProductPageRequest,
    cardType: string,
    index: number,
    xdid: unknown,
    done: IgnoredCallback,
  ): void;
  navigateToCategoryTree(index: number): void;
  launchBanner(cta: unknown, xdid: unknown): void;
  launchWebview(url: unknown): void;
}

export type HostOperation = Exclude<keyof ActivityStarter, 'BuildType' | 'BaseURL'>;

/** Every operation the system may call; host doubles implement them all. */
export const HOST_OPERATIONS: readonly HostOperation[] = [
  'analyticsClickEvent',
  'analyticsMoengageClickEvent',
  'analyticsComplexEvent',
  'setLastTouchPoint',
  'getDeals',
  'getRecents',
  'getCart',
  'getWishList',
  'getCategory',
  'clearRecents',
  'getBannerCampaigns',
  'callGenericServerAPI',
  'isOfferURLAvailable',
  'getUnreadNotification',
  'checkAndRetrieveProfileIfUserLoggedIn',
  'onHomePageRendered',
  'navigateToImageSearch',
  'navigateToGallery',
  'launchPermissionDeniedScreen',
  'navigateToTextSearch',
  'navigateToVoiceSearch',
  'navigateToWishlistScreen',
  'navigateToCartScreen',
  'navigateToSetting',
  'navigateToSignUpScreen',
  'navigateToOfferScreen',
  'navigateToNotificationScreen',
  'launchEditProfileScreen',
  'navigateToCategoryListing',
  'navigateToSearchResultsPage',
  'navigateToDealsListingScreen',
  'launchPDP',
  'launchDealspdp',
  'navigateToCategoryTree',
  'launchBanner',
  'launchWebview',
];

let warnedMissing = false;

function warnMissing(name: string): void {
  if (__DEV__ && !warnedMissing) {
    warnedMissing = true;
    console.warn(
      `ActivityStarter native module is not linked (or lacks ${name}): host calls are ignored.`,
    );
  }
}

// Looked up at every call: the host may install the module after this bundle loaded, and tests
// swap it between cases.
function module(): Partial<ActivityStarter> | undefined {
  return (
    (NativeModules as { ActivityStarter?: Partial<ActivityStarter> }).ActivityStarter ?? undefined
  );
}

/**
 * Calls one host operation. A host that did not link the module, or an older one that lacks the
 * operation, gets silence instead of a crash.
 */
export function callHost<K extends HostOperation>(
  name: K,
  ...args: Parameters<ActivityStarter[K]>
): void {
  const target = module();
  const operation: unknown = target?.[name];
  if (typeof operation !== 'function') {
    warnMissing(name);
    return;
  }
  (operation as (...a: unknown[]) => void).apply(target, args);
}

export function buildType(): string | undefined {
  const value: unknown = module()?.BuildType;
  return typeof value === 'string' ? value : undefined;
}

export function baseURL(): string {
  const value: unknown = module()?.BaseURL;
  return typeof value === 'string' ? value : '';
}
