import { NativeModules } from 'react-native';
import {
  answerPositions,
  HOST_SIGNATURES,
  isRequest,
  type HostOperation,
  type NativeArguments,
  type NativeParameter,
} from './hostSignatures';
import type { AnalyticsData, ListingRequest, ProductPageRequest } from './records/types';

export { HOST_OPERATIONS, type HostOperation } from './hostSignatures';

// The host's native module. Every operation returns at once; data arrives later as JSON text
// handed to the success callback. What a failure callback receives is never read.

export type JsonCallback = (json: string) => void;
export type FailureCallback = (error?: unknown) => void;
export type IgnoredCallback = (result?: unknown) => void;
export const ignoreResult: IgnoredCallback = () => {};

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

/** The operation names of the interface, without its constants. */
type InterfaceOperation = Exclude<keyof ActivityStarter, 'BuildType' | 'BaseURL'>;

/** What a caller hands one operation: the interface's types, which the native table bounds. */
export type HostArguments<K extends HostOperation> = Parameters<ActivityStarter[K]>;

type Disagreeing =
  | Exclude<InterfaceOperation, HostOperation>
  | {
      [K in HostOperation]: [HostArguments<K>] extends [NativeArguments<K>] ? never : K;
    }[HostOperation];

type NoneOf<T extends never> = T;

/**
 * Compiles only while every operation of the interface has the native method's number of
 * parameters, each of a type the native side accepts; otherwise tsc names the operations here.
 */
export type InterfaceFitsNativeTable = NoneOf<Disagreeing>;

let warnedMissing = false;
const warnedThrows = new Set<string>();

function warnMissing(name: string): void {
  if (__DEV__ && !warnedMissing) {
    warnedMissing = true;
    console.warn(
      `ActivityStarter native module is not linked (or lacks ${name}): host calls are ignored.`,
    );
  }
}

function warnThrown(name: string, error: unknown): void {
  if (__DEV__ && !warnedThrows.has(name)) {
    warnedThrows.add(name);
    console.warn(`ActivityStarter.${name} threw; the call is ignored.`, error);
  }
}

// Looked up at every call: the host may install the module after this bundle loaded, and tests
// swap it between cases.
function module(): Partial<ActivityStarter> | undefined {
  return (
    (NativeModules as { ActivityStarter?: Partial<ActivityStarter> }).ActivityStarter ?? undefined
  );
}

// A Dynamic parameter is non-null in Kotlin: the interop layer hands it a Java null for an
// undefined argument but a Dynamic holding null for null, so an absent value travels as null.
function withAbsentAsNull(name: HostOperation, args: readonly unknown[]): unknown[] {
  const parameters: readonly NativeParameter[] = HOST_SIGNATURES[name];
  return args.map((arg, i) => (arg === undefined && parameters[i]?.[1] === 'Dynamic' ? null : arg));
}

// The host answers a failed request on a later turn, never inside the call; a call that throws
// fails the same way, so the caller keeps a single path for failures.
function failRequest(name: HostOperation, args: readonly unknown[], error: unknown): void {
  if (!isRequest(name)) {
    return;
  }
  const { failure } = answerPositions(name);
  const callback = failure === undefined ? undefined : args[failure];
  if (typeof callback === 'function') {
    Promise.resolve(error).then(callback as (e: unknown) => void);
  }
}

/**
 * Calls one host operation. Nothing that goes wrong in the call reaches the caller: a host that
 * did not link the module, or an older one that lacks the operation, gets silence; an operation
 * that throws (the bridge refusing the arguments, a module that fails to load) is warned about
 * once in debug builds and otherwise ignored, and a data request that throws is failed through
 * its failure callback, as if the host had answered so.
 */
export function callHost<K extends HostOperation>(name: K, ...args: HostArguments<K>): void {
  try {
    const target = module();
    const operation: unknown = target?.[name];
    if (typeof operation !== 'function') {
      warnMissing(name);
      return;
    }
    (operation as (...a: unknown[]) => void).apply(target, withAbsentAsNull(name, args));
  } catch (error) {
    warnThrown(name, error);
    failRequest(name, args, error);
  }
}

function constant(name: 'BuildType' | 'BaseURL'): unknown {
  try {
    return module()?.[name];
  } catch (error) {
    // The constants come from the module's getConstants(), which may throw while it loads.
    warnThrown(name, error);
    return undefined;
  }
}

export function buildType(): string | undefined {
  const value = constant('BuildType');
  return typeof value === 'string' ? value : undefined;
}

export function baseURL(): string {
  const value = constant('BaseURL');
  return typeof value === 'string' ? value : '';
}
