// The parameters of every ActivityStarter method as the host's Kotlin module declares them, in
// order. The interop layer checks each call against the Java signature of the method, so this
// table is what a call must fit; the ActivityStarter interface is checked against it when the
// code compiles, and the recording host double checks every call against it when tests run.
//
// Every parameter is non-null on the Kotlin side. `Dynamic` takes any JSON value and is passed on
// exactly as received from the host's own data (absent becomes JSON null, see callHost).
//
// The TypeScript module description under scripts/codegen/ feeds React Native's Java generator,
// but generated Java classes have no Dynamic (UnsafeMixed comes out as ReadableMap), so this
// table is the source of truth; a test keeps the two in agreement wherever codegen can express a
// method.

/** A parameter type of the Kotlin method. */
export type NativeType = 'String' | 'Double' | 'ReadableMap' | 'Dynamic' | 'Callback';

export type NativeParameter = readonly [name: string, type: NativeType];

export const HOST_SIGNATURES = {
  analyticsClickEvent: [
    ['eventName', 'String'],
    ['screenName', 'String'],
  ],
  analyticsMoengageClickEvent: [
    ['eventName', 'String'],
    ['screenName', 'String'],
  ],
  analyticsComplexEvent: [['record', 'ReadableMap']],
  setLastTouchPoint: [['touchPoint', 'String']],

  getDeals: [
    ['cardType', 'String'],
    ['cardId', 'String'],
    ['success', 'Callback'],
    ['failure', 'Callback'],
  ],
  getRecents: [
    ['count', 'Double'],
    ['success', 'Callback'],
    ['failure', 'Callback'],
  ],
  getCart: [
    ['count', 'Double'],
    ['success', 'Callback'],
    ['failure', 'Callback'],
  ],
  getWishList: [
    ['count', 'Double'],
    ['success', 'Callback'],
    ['failure', 'Callback'],
  ],
  getCategory: [
    ['count', 'Double'],
    ['success', 'Callback'],
    ['failure', 'Callback'],
  ],
  clearRecents: [
    ['success', 'Callback'],
    ['failure', 'Callback'],
  ],
  getBannerCampaigns: [
    ['campaignId', 'String'],
    ['success', 'Callback'],
    ['failure', 'Callback'],
  ],
  callGenericServerAPI: [
    ['url', 'String'],
    ['path', 'String'],
    ['method', 'String'],
    ['headers', 'ReadableMap'],
    ['params', 'ReadableMap'],
    ['body', 'String'],
    ['success', 'Callback'],
    ['failure', 'Callback'],
  ],
  isOfferURLAvailable: [['callback', 'Callback']],
  getUnreadNotification: [['callback', 'Callback']],
  checkAndRetrieveProfileIfUserLoggedIn: [],

  onHomePageRendered: [],
  navigateToImageSearch: [],
  navigateToGallery: [],
  launchPermissionDeniedScreen: [],
  navigateToTextSearch: [],
  navigateToVoiceSearch: [],
  navigateToWishlistScreen: [],
  navigateToCartScreen: [],
  navigateToSetting: [],
  navigateToSignUpScreen: [],
  navigateToOfferScreen: [],
  navigateToNotificationScreen: [],
  launchEditProfileScreen: [],
  navigateToCategoryListing: [],
  navigateToSearchResultsPage: [['request', 'ReadableMap']],
  navigateToDealsListingScreen: [['request', 'ReadableMap']],
  launchPDP: [
    ['request', 'ReadableMap'],
    ['cardType', 'String'],
    ['done', 'Callback'],
  ],
  launchDealspdp: [
    ['request', 'ReadableMap'],
    ['cardType', 'String'],
    ['index', 'Double'],
    ['xdid', 'Dynamic'],
    ['done', 'Callback'],
  ],
  navigateToCategoryTree: [['index', 'Double']],
  launchBanner: [
    ['cta', 'Dynamic'],
    ['xdid', 'Dynamic'],
  ],
  launchWebview: [['url', 'Dynamic']],
} as const satisfies Record<string, readonly NativeParameter[]>;

export type HostOperation = keyof typeof HOST_SIGNATURES;

/** Every operation the system may call; host doubles implement them all. */
export const HOST_OPERATIONS = Object.keys(HOST_SIGNATURES) as HostOperation[];

type ParameterName<K extends HostOperation> = (typeof HOST_SIGNATURES)[K][number][0];

// A data request is answered through `success` (or its single `callback`) and, where it has one,
// `failure`; `done` of the product pages is a courtesy the system never waits for.
type AnswerName = 'success' | 'callback';

/** The operations the host answers, exactly once, through one of their callbacks. */
export type RequestOperation = {
  [K in HostOperation]: Extract<ParameterName<K>, AnswerName> extends never ? never : K;
}[HostOperation];

export const REQUEST_OPERATIONS = HOST_OPERATIONS.filter((op): op is RequestOperation =>
  HOST_SIGNATURES[op].some(([name]) => name === 'success' || name === 'callback'),
);

export function isRequest(op: HostOperation): op is RequestOperation {
  return (REQUEST_OPERATIONS as readonly HostOperation[]).includes(op);
}

/** Where a request's callbacks sit among its arguments; `failure` is absent for flag requests. */
export function answerPositions(op: RequestOperation): { success: number; failure?: number } {
  const names: readonly string[] = HOST_SIGNATURES[op].map(([name]) => name);
  const failure = names.indexOf('failure');
  return {
    success: Math.max(names.indexOf('success'), names.indexOf('callback')),
    ...(failure >= 0 ? { failure } : {}),
  };
}

/** What a TypeScript caller may hand each native type; null only where the type holds it. */
interface Accepted {
  String: string;
  Double: number;
  ReadableMap: object;
  Dynamic: unknown;
  Callback: (...args: never[]) => void;
}

type AcceptedBy<P> = P extends NativeParameter ? Accepted[P[1]] : never;

type ArgumentsOf<P extends readonly NativeParameter[]> = {
  -readonly [I in keyof P]: AcceptedBy<P[I]>;
};

/** The argument list the native method accepts, as a TypeScript tuple. */
export type NativeArguments<K extends HostOperation> = ArgumentsOf<(typeof HOST_SIGNATURES)[K]>;
