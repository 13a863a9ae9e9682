import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter } from 'react-native';
import { fixtureAnswer, type HostState } from '../../preview/fixtures/answers';
import { goHome } from '#/navigation/routes';
import { AppConstants } from '#/constants/AppConstants';
import { cameraPermission } from '#/testing/homeHarness';
import { HOST_EVENT_NAMES } from '#/testing/arbitraries';
import { backInForeground, postHostEvent } from '#/testing/events';
import { deliver, type PendingRequest, type RecordingHost } from '#/testing/recordingHost';
import { renderRoot } from '#/testing/renderRoot';
import { openFashionScreen, rootNavigation } from '#/testing/rootNavigation';
import { advance, flushPromises } from '#/testing/time';

// Nothing outlives what made it: after many trips to the fashion screen and hours of countdown
// with the app coming back to the foreground, the listeners on the app-wide emitter, the AppState
// listeners and the pending timers are what they were once the first mount settled, and each
// lightning card runs exactly one countdown.

// Real AppState events, so that the cards see the app come back.
jest.unmock('react-native/Libraries/AppState/AppState');
jest.mock('react-native/Libraries/AppState/NativeAppState', () =>
  require('#/testing/nativeAppState'),
);
// The real motion setting's listener on the emitter, held while a carousel or the scroll view is.
jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
jest.mock('react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityInfo', () =>
  require('#/testing/nativeAccessibilityInfo'),
);

const { EVENT, SCREEN_NAME } = AppConstants;

/** What AppState listens to on the emitter: its own listener and one per subscriber. */
const APP_STATE_EVENTS = ['appStateDidChange', 'appStateFocusChange', 'memoryWarning'];
/** What AccessibilityInfo listens to for the motion setting: one listener for the whole app. */
const MOTION_EVENT = 'reduceMotionDidChange';

const COUNTDOWN_MS = 1000;
/** The production feed's cards whose answers are lightning deals (positions 3, 12 and 24). */
const LIGHTNING_CARDS = 3;

let countdowns: Set<unknown>;
let countdownsStarted: number;

/** Counts the running 1000 ms intervals: the countdowns, the only such timers of the app. */
function watchCountdowns(): void {
  countdowns = new Set();
  countdownsStarted = 0;
  const { setInterval: start, clearInterval: stop } = global;
  jest.spyOn(global, 'setInterval').mockImplementation(((
    callback: () => void,
    ms?: number,
    ...args: unknown[]
  ) => {
    const timer = start(callback, ms, ...args);
    if (ms === COUNTDOWN_MS) {
      countdowns.add(timer);
      countdownsStarted += 1;
    }
    return timer;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(((
    timer?: Parameters<typeof clearInterval>[0],
  ) => {
    if (timer !== undefined) {
      countdowns.delete(timer);
    }
    stop(timer);
  }) as typeof clearInterval);
}

/**
 * The preview's answers, as a real host would give them; lightning entries run out within
 * seconds, so that the cards keep asking again and restarting their countdowns.
 */
function answerLikeTheHost(host: RecordingHost): void {
  const state: HostState = { recentsCleared: false };
  const respond = (request: PendingRequest) => {
    const { answer } = fixtureAnswer(request, state);
    const deals = answer as { res_type?: unknown; results?: Record<string, unknown>[] };
    if (deals.res_type === 'LD' && Array.isArray(deals.results)) {
      deals.results.forEach((entry, i) => {
        Object.assign(entry, { no_of_hours: 0, no_of_mins: 0, no_of_secs: 4 * (i + 1) });
      });
    }
    deliver(request, answer);
  };
  act(() => host.pending().forEach(respond));
  host.respondWith(respond);
}

interface Live {
  listeners: Record<string, number>;
  timers: number;
  countdowns: number;
}

function live(): Live {
  const names = [...HOST_EVENT_NAMES, ...APP_STATE_EVENTS, MOTION_EVENT];
  return {
    listeners: Object.fromEntries(
      names.map(name => [name, DeviceEventEmitter.listenerCount(name)]),
    ),
    timers: jest.getTimerCount(),
    countdowns: countdowns.size,
  };
}

/** Mounts the production feed answered by the host, and lets everything settle. */
async function mountAndSettle(): Promise<Live> {
  const { host } = renderRoot({ BuildType: 'prod', BaseURL: 'https://shop.test' });
  answerLikeTheHost(host);
  await flushPromises();
  // Screen transitions and the libraries' start-up timers are over within these two seconds.
  await advance(2000);
  return live();
}

beforeEach(() => {
  // Microtasks stay real: the count of pending timers is then timers alone.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  watchCountdowns();
  cameraPermission(true);
  // The reader's focus moves on each trip; the preset's views are no native views to send it to.
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('leaves nothing behind after 100 trips to the fashion screen and back', async () => {
  const baseline = await mountAndSettle();
  expect(baseline.countdowns).toBe(LIGHTNING_CARDS);
  expect(baseline.listeners[EVENT.INTERNET]).toBeGreaterThan(0);
  expect(baseline.listeners[SCREEN_NAME.HOME]).toBe(0);
  expect(baseline.listeners[MOTION_EVENT]).toBe(1);

  for (let trip = 0; trip < 100; trip++) {
    await openFashionScreen(trip % 2 === 0 ? 'Women' : 'Men');
    expect(screen.getByTestId('fashionScreen')).toBeTruthy();
    // Back through the navigator and through the host's "Home" event, in turn.
    if (trip % 2 === 0) {
      act(() => goHome(rootNavigation));
    } else {
      postHostEvent(SCREEN_NAME.HOME, null);
    }
    await advance(500);
  }

  expect(screen.queryByTestId('fashionScreen', { includeHiddenElements: true })).toBeNull();
  await advance(2000);
  expect(live()).toEqual(baseline);
});

it('runs one countdown per lightning card through 10^4 seconds with foreground returns', async () => {
  const baseline = await mountAndSettle();
  expect(baseline.countdowns).toBe(LIGHTNING_CARDS);

  // Every 100 s the app comes back to the foreground twice in a row. The lightning entries run
  // out every 20 s; each run-out and each return brings a new answer that restarts the countdown.
  for (let round = 0; round < 100; round++) {
    await advance(100_000);
    expect(countdowns.size).toBe(LIGHTNING_CARDS);
    backInForeground();
    backInForeground();
    expect(countdowns.size).toBe(LIGHTNING_CARDS);
  }
  expect(countdownsStarted).toBeGreaterThan(LIGHTNING_CARDS * (10_000 / 20 + 200));

  await advance(2000);
  expect(live()).toEqual(baseline);
});
