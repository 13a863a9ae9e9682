import fc from 'fast-check';
import { Alert, type AlertButton } from 'react-native';
import { act, cleanupAsync, screen, within } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { BANNER_CAMPAIGNS } from '../../preview/fixtures/banners';
import { categories } from '../../preview/fixtures/categories';
import { dealsOfTheDay } from '../../preview/fixtures/deals/dealsOfTheDay';
import { cart, recentlyViewed, wishlist } from '../../preview/fixtures/products';
import { goHome } from '#/navigation/routes';
import { AppConstants } from '#/constants/AppConstants';
import type { CardSettings } from '#/feed/card/useHomeCard';
import { FEED_OF_BUILD } from '#/feed/layout/feedTables';
import { cameraPermission } from './homeHarness';
import { backInForeground, postHostEvent } from './events';
import {
  HIDDEN,
  cardAfter,
  carouselLoadedBy,
  tileTestID,
  type CardExpectation,
} from './feedOracle';
import {
  REQUEST_OPERATIONS,
  deliver,
  type Answer,
  type HostCall,
  type PendingRequest,
  type RecordingHost,
  type RequestOperation,
} from './recordingHost';
import { renderRoot } from './renderRoot';
import { TRANSITION_MS, openFashionScreen, rootNavigation } from './rootNavigation';
import { advance, flushPromises } from './time';

// One mounted app driven by random steps (fast-check commands), with the feed state it must
// show. Every step is followed by a check of the whole drawn feed against that state.

const { CARD_TYPE, EVENT } = AppConstants;

export type BuildType = 'prod' | 'staging';

/** Who asked: the request's answer changes what this part of the screen must show. */
export type Asker =
  | { kind: 'card'; position: number }
  | { kind: 'clear'; position: number }
  | { kind: 'carousel'; campaignId: string }
  | { kind: 'fashionCarousel'; mount: number }
  | { kind: 'drawer' };

export type AnswerCounts = Record<RequestOperation, number>;

export function noAnswers(): AnswerCounts {
  return Object.fromEntries(REQUEST_OPERATIONS.map(op => [op, 0])) as AnswerCounts;
}

export interface FeedSession {
  build: BuildType;
  host: RecordingHost;
  cards: Map<number, CardSettings>;
  /** What each card must show, by card position. */
  expected: Map<number, CardExpectation>;
  /** Home carousels by campaign: loaded or not. */
  carousels: Map<string, boolean>;
  fashion: { open: boolean; mounts: number; loaded: boolean };
  askers: WeakMap<HostCall, Asker>;
  /** How many of the host's calls have been given their asker. */
  seenCalls: number;
  /** Buttons of the dialogs shown and not yet closed, oldest first. */
  dialogs: AlertButton[][];
  answered: AnswerCounts;
  /** console.error calls, each as its arguments. */
  errors: unknown[][];
  /** The steps taken so far, for the failure message; written out only when it is needed. */
  log: (() => string)[];
}

function askerOf(session: FeedSession, { op, args }: HostCall): Asker {
  const cardOf = (found: (card: CardSettings) => boolean): number => {
    for (const [position, card] of session.cards) {
      if (found(card)) {
        return position;
      }
    }
    throw new Error(`No card of this feed makes ${op} ${JSON.stringify(args.slice(0, 2))}`);
  };
  const ofType = (cardType: string) => cardOf(card => card.cardType === cardType);
  switch (op) {
    case 'getDeals':
      return { kind: 'card', position: cardOf(card => card.cardID === args[1]) };
    case 'getRecents':
      return { kind: 'card', position: ofType(CARD_TYPE.RECENTS) };
    case 'getWishList':
      return { kind: 'card', position: ofType(CARD_TYPE.WISHLIST) };
    case 'getCart':
      return { kind: 'card', position: ofType(CARD_TYPE.CART) };
    case 'getCategory':
      return { kind: 'card', position: ofType(CARD_TYPE.CATEGORY) };
    case 'clearRecents':
      return { kind: 'clear', position: ofType(CARD_TYPE.RECENTS) };
    case 'callGenericServerAPI':
      return { kind: 'carousel', campaignId: String(args[1]).replace('/banner_campaign/', '') };
    case 'getBannerCampaigns':
      return { kind: 'fashionCarousel', mount: session.fashion.mounts };
    default:
      return { kind: 'drawer' };
  }
}

/** Mounts the root for one sequence of steps; the camera is allowed or not. */
export async function startSession(
  build: BuildType,
  cameraAllowed: boolean,
  answered: AnswerCounts,
): Promise<FeedSession> {
  const errors: unknown[][] = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args);
  });
  cameraPermission(cameraAllowed);
  const dialogs: AlertButton[][] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    dialogs.push(buttons ?? []);
  });
  const feed = FEED_OF_BUILD[build]!;
  const cards = new Map<number, CardSettings>();
  const carousels = new Map<string, boolean>();
  feed.forEach((row, position) => {
    if (row.entry === 'HomeCard') {
      cards.set(position, row.inputs);
    } else {
      carousels.set(row.inputs.bannerCampaignId, false);
    }
  });
  const session = {
    build,
    cards,
    expected: new Map([...cards.keys()].map(position => [position, HIDDEN])),
    carousels,
    fashion: { open: false, mounts: 0, loaded: false },
    askers: new WeakMap(),
    seenCalls: 0,
    dialogs,
    answered,
    errors,
    log: [],
  } as Omit<FeedSession, 'host'> as FeedSession;
  const { host } = renderRoot({ BuildType: build, BaseURL: 'https://shop.test' });
  session.host = host;
  await flushPromises();
  noteAskers(session);
  return session;
}

/**
 * Unmounts the app and forgets it. Many sequences run within one test, so what would otherwise
 * keep every tree alive until the test ends goes too: the testing library's list of rendered
 * trees, and the instances that Jest's mocked components record at every call.
 */
export async function endSession(): Promise<void> {
  await cleanupAsync();
  jest.clearAllTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
}

/**
 * Gives the calls made since the last step their askers. Run after every step: a fashion screen's
 * requests are made while it is the open one.
 */
export function noteAskers(session: FeedSession): void {
  const { calls } = session.host;
  for (; session.seenCalls < calls.length; session.seenCalls++) {
    const call = calls[session.seenCalls] as HostCall;
    session.askers.set(call, askerOf(session, call));
  }
}

function shortText(value: unknown): string {
  const text = fc.stringify(value);
  return text.length > 300 ? `${text.slice(0, 300)}...` : text;
}

function askerOfRequest(session: FeedSession, request: PendingRequest): Asker {
  return session.askers.get(request.call) ?? askerOf(session, request.call);
}

/** Delivers one answer and notes what the screen must show now that it arrived last. */
export function answer(session: FeedSession, request: PendingRequest, given: Answer): Asker {
  const asker = askerOfRequest(session, request);
  const waiting = session.host.pending(request.op);
  const place = `request ${waiting.indexOf(request) + 1} of ${waiting.length}`;
  session.log.push(
    () => `answer ${request.op} ${place} (${JSON.stringify(request.params)}): ${shortText(given)}`,
  );
  act(() => deliver(request, given));
  session.answered[request.op] += 1;
  switch (asker.kind) {
    case 'card': {
      const card = session.cards.get(asker.position) as CardSettings;
      session.expected.set(asker.position, cardAfter(card.cardType, given));
      break;
    }
    case 'clear':
      // Cleared or not, the host was asked to clear: the card empties either way.
      session.expected.set(asker.position, HIDDEN);
      break;
    case 'carousel':
      // A loaded carousel stays loaded: it ignores answers to requests it made before.
      if (session.carousels.get(asker.campaignId) === false) {
        session.carousels.set(asker.campaignId, carouselLoadedBy(given));
      }
      break;
    case 'fashionCarousel': {
      const { fashion } = session;
      if (fashion.open && asker.mount === fashion.mounts && !fashion.loaded) {
        fashion.loaded = carouselLoadedBy(given);
      }
      break;
    }
    case 'drawer':
      break;
  }
  return asker;
}

// ---- Checking the drawn screen ------------------------------------------------------------

/** What the screen draws, gathered in one walk over the rendered tree (hidden screens too). */
interface Drawn {
  home: boolean;
  fashion: boolean;
  /** Test identifiers drawn inside each card, counted, by card position. */
  cards: Map<number, Map<string, number>>;
  homeCarousels: number;
  fashionCarousels: number;
}

const CARD_ID = /^homeCard-(\d+)$/;

function scan(): Drawn {
  const drawn: Drawn = {
    home: false,
    fashion: false,
    cards: new Map(),
    homeCarousels: 0,
    fashionCarousels: 0,
  };
  // The renderer's JSON holds host views only, and is made far faster than a walk over test
  // instances.
  const rendered = screen.toJSON();
  const roots = rendered === null ? [] : Array.isArray(rendered) ? rendered : [rendered];
  const stack: { node: ReactTestRendererJSON; card?: Map<string, number>; inFashion: boolean }[] =
    roots.map(node => ({ node, inFashion: false }));
  for (let item = stack.pop(); item !== undefined; item = stack.pop()) {
    let { card, inFashion } = item;
    const { node } = item;
    const testID: unknown = node.props.testID;
    if (typeof testID === 'string') {
      const position = CARD_ID.exec(testID)?.[1];
      if (position !== undefined) {
        card = new Map();
        drawn.cards.set(Number(position), card);
      } else if (testID === 'homeScreen') {
        drawn.home = true;
      } else if (testID === 'fashionScreen') {
        drawn.fashion = true;
        inFashion = true;
      } else if (testID === 'bannerCarousel') {
        if (inFashion) {
          drawn.fashionCarousels += 1;
        } else {
          drawn.homeCarousels += 1;
        }
      }
      card?.set(testID, (card.get(testID) ?? 0) + 1);
    }
    for (const child of node.children ?? []) {
      if (typeof child !== 'string') {
        stack.push({ node: child, card, inFashion });
      }
    }
  }
  return drawn;
}

function fail(session: FeedSession, what: string): never {
  const steps = session.log.map((step, i) => `  ${i + 1}. ${step()}`).join('\n');
  throw new Error(`${session.build}: ${what}\nafter these steps:\n${steps}`);
}

function describeExpectation(expectation: CardExpectation): string {
  if (!expectation.shown) {
    return 'hidden';
  }
  return expectation.counting
    ? `1 to ${expectation.tiles} tiles (counting down)`
    : `${expectation.tiles} tiles`;
}

function checkCard(session: FeedSession, position: number, drawn: Drawn): void {
  const expectation = session.expected.get(position) ?? HIDDEN;
  const card = session.cards.get(position) as CardSettings;
  const ids = drawn.cards.get(position);
  const name = `card ${position} (${card.cardType})`;
  if (!expectation.shown) {
    if (ids !== undefined) {
      fail(session, `${name} is drawn; its last answer was unusable`);
    }
    return;
  }
  if (ids === undefined) {
    fail(session, `${name} is hidden; expected ${describeExpectation(expectation)}`);
  }
  const tiles = ids.get(tileTestID(card)) ?? 0;
  const fits = expectation.counting
    ? tiles >= 1 && tiles <= expectation.tiles
    : tiles === expectation.tiles;
  if (!fits) {
    fail(session, `${name} draws ${tiles} tiles; expected ${describeExpectation(expectation)}`);
  }
  const more = ids.get('ic_tabs') ?? 0;
  if (more !== (card.showMore ? 1 : 0)) {
    fail(session, `${name} draws ${more} view-more tiles`);
  }
}

function checkScreens(session: FeedSession, drawn: Drawn): void {
  if (session.errors.length > 0) {
    const lines = session.errors.map(args => args.map(String).join(' '));
    fail(session, `console.error: ${lines.join('\n')}`);
  }
  if (!drawn.home) {
    fail(session, 'the home screen is gone');
  }
  if (session.fashion.open && !drawn.fashion) {
    fail(session, 'the fashion screen did not open');
  }
}

function checkCarousels(session: FeedSession, drawn: Drawn): void {
  const loaded = [...session.carousels.values()].filter(Boolean).length;
  if (drawn.homeCarousels !== loaded) {
    fail(
      session,
      `${drawn.homeCarousels} carousels are drawn; ${loaded} had an answer with banners`,
    );
  }
  const fashionLoaded = session.fashion.open && session.fashion.loaded ? 1 : 0;
  if (session.fashion.open && drawn.fashionCarousels !== fashionLoaded) {
    fail(
      session,
      `the fashion screen draws ${drawn.fashionCarousels} carousels; expected ${fashionLoaded}`,
    );
  }
}

/**
 * The whole drawn app against what the answers so far allow: the home screen is there, each card
 * is hidden or draws the tiles of its last answer, each carousel is shown once an answer with
 * banners arrived, and nothing was written to console.error.
 */
export function verify(session: FeedSession): void {
  const drawn = scan();
  checkScreens(session, drawn);
  for (const position of drawn.cards.keys()) {
    if (!session.cards.has(position)) {
      fail(session, `a card is drawn at position ${position}, which is no card's`);
    }
  }
  for (const position of session.cards.keys()) {
    checkCard(session, position, drawn);
  }
  checkCarousels(session, drawn);
}

/** What an answer can have changed: the part of the screen that asked. */
export function verifyAnswered(session: FeedSession, asker: Asker): void {
  const drawn = scan();
  checkScreens(session, drawn);
  if (asker.kind === 'card' || asker.kind === 'clear') {
    checkCard(session, asker.position, drawn);
  } else if (asker.kind !== 'drawer') {
    checkCarousels(session, drawn);
  }
}

export async function openFashion(session: FeedSession, audience: string): Promise<void> {
  const { fashion } = session;
  fashion.open = true;
  fashion.mounts += 1;
  fashion.loaded = false;
  await openFashionScreen(audience);
}

export async function closeFashion(session: FeedSession): Promise<void> {
  session.fashion.open = false;
  act(() => goHome(rootNavigation));
  await advance(TRANSITION_MS);
}

// ---- The last answer decides ------------------------------------------------------------------

const SETTLED_TITLE = 'Settled deals';
const ALL_ELEMENTS = { includeHiddenElements: true };

/** A usable answer for each card type; the deals one brings its own title. */
function settledAnswer(card: CardSettings): Answer {
  const list = (): object => {
    switch (card.cardType) {
      case CARD_TYPE.MIXEDDEALS: {
        const deals = dealsOfTheDay({ campaignID: card.cardID ?? '', title: SETTLED_TITLE });
        return { ...deals, results: (deals.results as unknown[]).slice(0, 3) };
      }
      case CARD_TYPE.RECENTS:
        return recentlyViewed(3);
      case CARD_TYPE.WISHLIST:
        return wishlist(2);
      case CARD_TYPE.CATEGORY:
        return categories(8);
      default:
        return cart(2);
    }
  };
  return JSON.stringify(list());
}

const FAILED: Answer = { fail: true };

/**
 * Ends a sequence: back home, then a network return and a foreground return make every card
 * that can ask again ask. Each card's requests are then answered newest first, the oldest last
 * with a usable answer, which the card must draw although a newer request was answered before.
 */
export async function settleEveryCard(
  session: FeedSession,
  noise: readonly Answer[],
): Promise<void> {
  if (session.fashion.open) {
    await closeFashion(session);
  }
  session.log.push(() => 'settle: network back, app back in the foreground');
  postHostEvent(EVENT.INTERNET, EVENT.INTERNET_CONNECTED);
  backInForeground();
  noteAskers(session);
  let used = 0;
  for (const [position, card] of session.cards) {
    const pending = session.host.pending().filter(request => {
      const asker = askerOfRequest(session, request);
      return asker.kind === 'card' && asker.position === position;
    });
    const oldest = pending[0];
    if (oldest === undefined) {
      continue;
    }
    for (const request of pending.slice(1).reverse()) {
      answer(session, request, noise[used++ % Math.max(noise.length, 1)] ?? FAILED);
    }
    answer(session, oldest, settledAnswer(card));
    verifyAnswered(session, { kind: 'card', position });
    const drawn = screen.queryByTestId(`homeCard-${position}`, ALL_ELEMENTS);
    const title = SETTLED_TITLE.toUpperCase();
    if (
      card.cardType === CARD_TYPE.MIXEDDEALS &&
      (drawn === null || within(drawn).queryByText(title, ALL_ELEMENTS) === null)
    ) {
      fail(session, `card ${position} does not draw the answer that arrived last`);
    }
  }
  noteAskers(session);
  const campaigns = Object.values(BANNER_CAMPAIGNS);
  for (const request of session.host.pending('callGenericServerAPI').reverse()) {
    answer(session, request, JSON.stringify(campaigns[0]));
  }
  verify(session);
}
