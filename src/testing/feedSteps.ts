import fc from 'fast-check';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { recentlyViewed } from '../../preview/fixtures/products';
import { AppConstants } from '#/constants/AppConstants';
import { drawerHasOpened } from './homeHarness';
import {
  FAMILY_OF,
  appStates,
  hostAnswer,
  hostEvent,
  unusableAnswer,
  type AnswerFamily,
  type HostEvent,
} from './arbitraries';
import { backInForeground, postAppState, postHostEvent } from './events';
import {
  answer,
  closeFashion,
  noteAskers,
  openFashion,
  verify,
  verifyAnswered,
  type FeedSession,
} from './feedSession';
import type { Answer, PendingRequest, RequestOperation } from './recordingHost';
import { TRANSITION_MS } from './rootNavigation';
import { advance } from './time';

// The random steps of a sequence, as fast-check commands. Each step acts through the host
// boundary (answers, events, app states, time, taps) and then checks the drawn screen.

const { CARD_TYPE, EVENT, SCREEN_NAME } = AppConstants;

export type Step = fc.AsyncCommand<FeedSession, FeedSession>;

function shortText(value: unknown): string {
  const text = fc.stringify(value);
  return text.length > 120 ? `${text.slice(0, 120)}...` : text;
}

/**
 * After an answer only what asked for it is checked; the next step of another kind checks
 * everything. Answers are most of the steps, and a full check after each would double the run.
 */
function answerAndCheck(session: FeedSession, request: PendingRequest, given: Answer): void {
  const asker = answer(session, request, given);
  noteAskers(session);
  verifyAnswered(session, asker);
}

abstract class CheckedStep implements Step {
  check(_session: Readonly<FeedSession>): boolean {
    return true;
  }

  async run(session: FeedSession): Promise<void> {
    session.log.push(() => this.toString());
    await this.act(session);
    noteAskers(session);
    verify(session);
  }

  protected abstract act(session: FeedSession): Promise<void> | void;
  abstract toString(): string;
}

/** One answer of each family, so that whichever request is picked gets an answer of its kind. */
type AnswerSet = Readonly<Record<AnswerFamily, Answer>>;

const answerSet: fc.Arbitrary<AnswerSet> = fc.record({
  deals: hostAnswer('getDeals'),
  products: hostAnswer('getRecents'),
  categories: hostAnswer('getCategory'),
  banners: hostAnswer('callGenericServerAPI'),
  flag: hostAnswer('isOfferURLAvailable'),
});

/**
 * Answers one pending request: an operation picked among those waiting, so rarely asked ones get
 * their share, then one of its requests, not necessarily the oldest.
 */
class AnswerStep implements Step {
  constructor(
    readonly opPick: number,
    readonly requestPick: number,
    readonly answers: AnswerSet,
  ) {}

  check(session: Readonly<FeedSession>): boolean {
    return session.host.pending().length > 0;
  }

  async run(session: FeedSession): Promise<void> {
    const ops = [...new Set(session.host.pending().map(request => request.op))];
    const op = ops[this.opPick % ops.length] as RequestOperation;
    const pending = session.host.pending(op);
    const index = this.requestPick % pending.length;
    answerAndCheck(session, pending[index] as PendingRequest, this.answers[FAMILY_OF[op]]);
  }

  toString(): string {
    return `answer (operation ${this.opPick}, request ${this.requestPick})`;
  }
}

class EventStep extends CheckedStep {
  constructor(readonly event: HostEvent) {
    super();
  }

  protected async act(session: FeedSession): Promise<void> {
    const { name, payload } = this.event;
    postHostEvent(name, payload);
    if (name === SCREEN_NAME.HOME && session.fashion.open) {
      // The fashion screen goes back home at any "Home" event.
      session.fashion.open = false;
      await advance(TRANSITION_MS);
    }
  }

  toString(): string {
    return `event ${this.event.name} ${shortText(this.event.payload)}`;
  }
}

class AppStateStep extends CheckedStep {
  constructor(readonly states: readonly string[]) {
    super();
  }

  protected act(): void {
    this.states.forEach(postAppState);
  }

  toString(): string {
    return `app state ${this.states.join(' > ')}`;
  }
}

class TickStep extends CheckedStep {
  constructor(readonly ms: number) {
    super();
  }

  protected async act(): Promise<void> {
    await advance(this.ms);
  }

  toString(): string {
    return `wait ${this.ms} ms`;
  }
}

class FashionStep extends CheckedStep {
  constructor(readonly audience: string) {
    super();
  }

  protected async act(session: FeedSession): Promise<void> {
    if (session.fashion.open) {
      await closeFashion(session);
    } else {
      await openFashion(session, this.audience);
    }
  }

  toString(): string {
    return `open or close fashion (${this.audience})`;
  }
}

class DrawerStep extends CheckedStep {
  check(session: Readonly<FeedSession>): boolean {
    return !session.fashion.open;
  }

  protected act(): void {
    drawerHasOpened();
  }

  toString(): string {
    return 'drawer opened';
  }
}

/** What a user may press; taps send host calls built from the members of the answers. */
const PRESSABLE = [
  'dealTile',
  'dealOfTheDayTile',
  'wideDealTile',
  'productTile',
  'categoryTile',
  'ic_tabs',
  'titleEndText',
  'bannerPage',
  'bannerTerms',
  'qv_ic_wishlist',
] as const;

class PressStep extends CheckedStep {
  constructor(
    readonly testID: string,
    readonly pick: number,
  ) {
    super();
  }

  protected act(): void {
    const found = screen.queryAllByTestId(this.testID);
    if (found.length > 0) {
      fireEvent.press(found[this.pick % found.length] as ReactTestInstance);
    }
  }

  toString(): string {
    return `press ${this.testID}[${this.pick}]`;
  }
}

/**
 * The recently viewed card's "clear all" link, which opens the clear-all dialog; the user may go
 * on to confirm at once.
 */
class ClearAllStep extends CheckedStep {
  constructor(readonly confirm: boolean) {
    super();
  }

  check(session: Readonly<FeedSession>): boolean {
    return !session.fashion.open && recentsPosition(session) !== undefined;
  }

  protected act(session: FeedSession): void {
    const drawn = screen.getByTestId(`homeCard-${recentsPosition(session)}`);
    fireEvent.press(within(drawn).getByTestId('titleEndText'));
    const shown = this.confirm ? session.dialogs.pop() : undefined;
    act(() => shown?.[1]?.onPress?.());
  }

  toString(): string {
    return this.confirm ? 'press clear all and confirm' : 'press clear all';
  }
}

/** The app comes back to the foreground and the host answers with products recently viewed. */
class RecentsBackStep extends CheckedStep {
  constructor(readonly count: number) {
    super();
  }

  check(session: Readonly<FeedSession>): boolean {
    return !session.fashion.open;
  }

  protected act(session: FeedSession): void {
    backInForeground();
    noteAskers(session);
    const request = session.host.pending('getRecents').at(-1);
    if (request !== undefined) {
      answer(session, request, JSON.stringify(recentlyViewed(this.count)));
    }
  }

  toString(): string {
    return `back in the foreground, ${this.count} products recently viewed`;
  }
}

/** Where the recently viewed card is, when it is shown. */
function recentsPosition(session: Readonly<FeedSession>): number | undefined {
  for (const [position, card] of session.cards) {
    if (card.cardType === CARD_TYPE.RECENTS && session.expected.get(position)?.shown === true) {
      return position;
    }
  }
  return undefined;
}

type DialogChoice = 'confirm' | 'cancel' | 'dismiss';

class DialogStep extends CheckedStep {
  constructor(readonly choice: DialogChoice) {
    super();
  }

  check(session: Readonly<FeedSession>): boolean {
    return session.dialogs.length > 0;
  }

  protected act(session: FeedSession): void {
    const buttons = session.dialogs.shift() ?? [];
    // The cancel button comes first, the confirm button second; dismissing presses neither.
    const button = { confirm: buttons[1], cancel: buttons[0], dismiss: undefined }[this.choice];
    act(() => button?.onPress?.());
  }

  toString(): string {
    return `dialog ${this.choice}`;
  }
}

/** Answers a pending request of one operation; the steps that put that operation under load. */
class FocusedAnswerStep implements Step {
  constructor(
    readonly op: RequestOperation,
    readonly requestPick: number,
    readonly given: Answer,
  ) {}

  check(session: Readonly<FeedSession>): boolean {
    return session.host.pending(this.op).length > 0;
  }

  async run(session: FeedSession): Promise<void> {
    const pending = session.host.pending(this.op);
    answerAndCheck(
      session,
      pending[this.requestPick % pending.length] as PendingRequest,
      this.given,
    );
  }

  toString(): string {
    return `answer ${this.op} (request ${this.requestPick})`;
  }
}

const answerStep = fc
  .tuple(fc.nat(), fc.nat(), answerSet)
  .map(([opPick, requestPick, answers]): Step => new AnswerStep(opPick, requestPick, answers));
const eventStep = hostEvent.map((event): Step => new EventStep(event));
const networkBack = fc
  .constant({ name: EVENT.INTERNET, payload: EVENT.INTERNET_CONNECTED })
  .map((event): Step => new EventStep(event));
const profileArrived = fc
  .constant({ name: EVENT.PROFILEDATARECEIVE, payload: null })
  .map((event): Step => new EventStep(event));
const appStateStep = appStates.map((states): Step => new AppStateStep(states));
const foreground = fc
  .constant(['background', 'active'])
  .map((states): Step => new AppStateStep(states));
const tickStep = fc
  .oneof(fc.constantFrom(1000, 3000), fc.integer({ min: 1, max: 6000 }))
  .map((ms): Step => new TickStep(ms));
const fashionStep = fc
  .constantFrom('Women', 'Men')
  .map((audience): Step => new FashionStep(audience));
const drawerStep = fc.constant(null).map((): Step => new DrawerStep());
const pressStep = fc
  .tuple(fc.constantFrom(...PRESSABLE), fc.nat())
  .map(([testID, pick]): Step => new PressStep(testID, pick));
const clearAllStep = fc.constant(null).map((): Step => new ClearAllStep(false));
const clearAllConfirmed = fc.constant(null).map((): Step => new ClearAllStep(true));
const dialogStep = fc
  .constantFrom<DialogChoice>('confirm', 'cancel', 'dismiss')
  .map((choice): Step => new DialogStep(choice));
const recentsBack = fc
  .integer({ min: 1, max: 12 })
  .map((count): Step => new RecentsBackStep(count));

type Weighted = fc.WeightedArbitrary<Step>;

const MIX: readonly Weighted[] = [
  { weight: 12, arbitrary: answerStep },
  { weight: 4, arbitrary: eventStep },
  { weight: 2, arbitrary: appStateStep },
  { weight: 2, arbitrary: tickStep },
  { weight: 2, arbitrary: fashionStep },
  { weight: 2, arbitrary: drawerStep },
  { weight: 2, arbitrary: pressStep },
  { weight: 1, arbitrary: clearAllStep },
  { weight: 2, arbitrary: dialogStep },
];

/** The steps that make each operation ask again. */
const ASKING: Readonly<Record<RequestOperation, readonly fc.Arbitrary<Step>[]>> = {
  getDeals: [networkBack, foreground, tickStep],
  getRecents: [foreground],
  getCart: [],
  getWishList: [foreground, profileArrived],
  getCategory: [networkBack],
  clearRecents: [clearAllConfirmed, recentsBack],
  getBannerCampaigns: [fashionStep, networkBack],
  callGenericServerAPI: [networkBack],
  isOfferURLAvailable: [],
  getUnreadNotification: [drawerStep],
};

/**
 * Many answers to one operation, half of them unusable so that its askers keep asking (a card or
 * carousel with data stops asking), and many of the steps that make it ask; the usual mix stays
 * in between.
 */
function underLoad(op: RequestOperation): Weighted[] {
  const answers = fc
    .tuple(fc.nat(), fc.oneof(hostAnswer(op), unusableAnswer))
    .map(([pick, given]): Step => new FocusedAnswerStep(op, pick, given));
  return [
    { weight: 96, arbitrary: answers },
    ...ASKING[op].map(arbitrary => ({ weight: 48, arbitrary })),
  ];
}

export interface FeedStepsOptions {
  maxCommands: number;
  /** An operation to put under load: more of its answers, and of the steps that make it ask. */
  focus?: RequestOperation;
  /** Replays the steps of a reported failure. */
  replayPath?: string;
}

/** Sequences of random steps. */
export function feedSteps({
  maxCommands,
  focus,
  replayPath,
}: FeedStepsOptions): fc.Arbitrary<Iterable<Step>> {
  const steps = focus === undefined ? MIX : [...MIX, ...underLoad(focus)];
  return fc.commands([fc.oneof(...steps)], {
    maxCommands,
    size: 'max',
    ...(replayPath === undefined ? {} : { replayPath }),
  });
}
