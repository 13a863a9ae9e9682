import { act, screen } from '@testing-library/react-native';
import {
  DEALS_ID,
  appState,
  dealsAnswerText,
  dealsOf,
  hostEvent,
  lightningEntry,
  mountCard,
  productsOf,
  requestsOf,
  type CardName,
} from '../testing/cardHarness';

// Real AppState events, so that cards see the app leave and come back.
jest.unmock('react-native/Libraries/AppState/AppState');
jest.mock('react-native/Libraries/AppState/NativeAppState', () =>
  require('../../../testing/nativeAppState'),
);

let consoleError: jest.SpyInstance;

beforeEach(() => {
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
  jest.useRealTimers();
});

const DEALS_REQUEST = ['getDeals', 'mixeddeals', DEALS_ID];

const FIRST_ANSWER: Record<CardName, [string, unknown]> = {
  deals: ['getDeals', dealsAnswerText('DOD', dealsOf(2))],
  lightning: [
    'getDeals',
    dealsAnswerText('LD', [lightningEntry('L1', { no_of_hours: 5, no_of_mins: 0, no_of_secs: 0 })]),
  ],
  recents: ['getRecents', { items: productsOf(3) }],
  wishlist: ['getWishList', { items: productsOf(2), totalItemsCount: 4 }],
  cart: ['getCart', { items: productsOf(2), totalItemsCount: 2 }],
  categories: ['getCategory', [{ name: 'Kitchen' }]],
};

function loaded(name: CardName) {
  const card = mountCard(name);
  const [op, answer] = FIRST_ANSWER[name];
  act(() => card.host.answerAll(op as 'getDeals', answer as string));
  card.host.skipCalls();
  return card;
}

describe('back in the foreground', () => {
  it.each<[CardName, unknown[][]]>([
    ['wishlist', [['getWishList', 2]]],
    ['recents', [['getRecents', 12]]],
    ['cart', [['getCart', 2]]],
    ['lightning', [DEALS_REQUEST]],
    ['deals', []],
    ['categories', []],
  ])('a loaded %s card asks again: %j', (name, requests) => {
    const { host } = loaded(name);
    appState('background');
    expect(host.takeCalls()).toEqual([]);
    appState('active');
    expect(requestsOf(host)).toEqual(requests);
  });

  it('reloads after "inactive" too, and not for changes between other states', () => {
    const { host } = loaded('wishlist');
    appState('active');
    appState('inactive');
    appState('background');
    expect(host.takeCalls()).toEqual([]);
    appState('active');
    appState('active');
    expect(requestsOf(host)).toEqual([['getWishList', 2]]);
  });

  it('runs one countdown after two returns in a row, one second per tick', () => {
    jest.useFakeTimers();
    const { host } = loaded('lightning');
    const answer = (hours: number) =>
      act(() =>
        host.answer(
          'getDeals',
          {},
          dealsAnswerText('LD', [
            lightningEntry('L1', { no_of_hours: hours, no_of_mins: 0, no_of_secs: 0 }),
          ]),
        ),
      );
    for (const hours of [2, 3]) {
      appState('background');
      appState('active');
      answer(hours);
    }
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText(' 02:59:57')).toBeTruthy();
  });
});

describe('network and profile events', () => {
  it.each<[CardName, unknown[][]]>([
    ['wishlist', [['getWishList', 2]]],
    ['cart', [['getCart', 2]]],
    ['recents', []],
    ['deals', []],
    ['categories', []],
  ])('profile data reloads a %s card: %j', (name, requests) => {
    const { host } = loaded(name);
    hostEvent(host, 'ProfileDataReceive', null);
    expect(requestsOf(host)).toEqual(requests);
  });

  it('reloads on the network only while not loaded, and only for "Internet_Connected"', () => {
    const { host } = mountCard('deals');
    act(() => host.answer('getDeals', {}, { fail: true }));
    host.skipCalls();
    hostEvent(host, 'Internet', 'Internet_Disconnected');
    hostEvent(host, 'Internet', null);
    expect(host.takeCalls()).toEqual([]);
    hostEvent(host, 'Internet', 'Internet_Connected');
    act(() => host.answer('getDeals', {}, dealsAnswerText('DOD', dealsOf(1))));
    host.skipCalls();
    hostEvent(host, 'Internet', 'Internet_Connected');
    expect(host.takeCalls()).toEqual([]);
  });
});

describe('removal', () => {
  it('ends the listeners and the countdown, and ignores answers that come later', () => {
    jest.useFakeTimers();
    const { host, unmount } = loaded('lightning');
    appState('background');
    appState('active');
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    host.skipCalls();
    expect(jest.getTimerCount()).toBe(0);
    act(() => host.answerAll('getDeals', FIRST_ANSWER.lightning[1] as string));
    expect(jest.getTimerCount()).toBe(0);
    appState('background');
    appState('active');
    hostEvent(host, 'Internet', 'Internet_Connected');
    hostEvent(host, 'ProfileDataReceive', null);
    expect(host.takeCalls()).toEqual([]);
  });
});
