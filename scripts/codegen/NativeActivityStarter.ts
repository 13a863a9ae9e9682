import { TurboModuleRegistry, type CodegenTypes, type TurboModule } from 'react-native';

// ActivityStarter as React Native's codegen reads it, for the Java spec that
// scripts/generate-host-java.mjs writes. Nothing in the app imports this file: the app reaches
// the module through NativeModules and src/host/ActivityStarter.ts.
//
// launchDealspdp, launchBanner and launchWebview are left out. Their Dynamic parameters have no
// codegen type: Java specs know no Dynamic, and UnsafeMixed comes out as ReadableMap, which
// would refuse the texts and numbers those parameters carry. src/host/hostSignatures.ts stays
// the source of truth; a test checks that the generated methods agree with it.

type Answer = (json: string) => void;
type Failure = (error: CodegenTypes.UnsafeObject) => void;
type Done = () => void;

export interface Spec extends TurboModule {
  readonly getConstants: () => { BuildType: string; BaseURL: string };

  analyticsClickEvent(eventName: string, screenName: string): void;
  analyticsMoengageClickEvent(eventName: string, screenName: string): void;
  analyticsComplexEvent(record: CodegenTypes.UnsafeObject): void;
  setLastTouchPoint(touchPoint: string): void;

  getDeals(cardType: string, cardId: string, success: Answer, failure: Failure): void;
  getRecents(count: CodegenTypes.Double, success: Answer, failure: Failure): void;
  getCart(count: CodegenTypes.Double, success: Answer, failure: Failure): void;
  getWishList(count: CodegenTypes.Double, success: Answer, failure: Failure): void;
  getCategory(count: CodegenTypes.Double, success: Answer, failure: Failure): void;
  clearRecents(success: Done, failure: Failure): void;
  getBannerCampaigns(campaignId: string, success: Answer, failure: Failure): void;
  callGenericServerAPI(
    url: string,
    path: string,
    method: string,
    headers: CodegenTypes.UnsafeObject,
    params: CodegenTypes.UnsafeObject,
    body: string,
    success: Answer,
    failure: Failure,
  ): void;
  isOfferURLAvailable(callback: (available: boolean) => void): void;
  getUnreadNotification(callback: (count: CodegenTypes.Double) => void): void;
  checkAndRetrieveProfileIfUserLoggedIn(): void;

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
  navigateToSearchResultsPage(request: CodegenTypes.UnsafeObject): void;
  navigateToDealsListingScreen(request: CodegenTypes.UnsafeObject): void;
  launchPDP(request: CodegenTypes.UnsafeObject, cardType: string, done: Done): void;
  navigateToCategoryTree(index: CodegenTypes.Double): void;
}

export default TurboModuleRegistry.getEnforcing<Spec>('ActivityStarter');
