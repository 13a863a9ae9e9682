/*
 * Plays app state changes, host events and removal against mounted cards, and checks which
 * requests reach the host afterwards. The recording host logs the calls: takeCalls hands them over
 * and empties the log, skipCalls drops them, and requestsOf gives the requests to compare. A card
 * from loadedCard starts with an empty log; after an answer given by hand a test clears the log
 * first, so that what it reads was caused by the event alone.
 */
import { act, screen } from '@testing-library/react-native';
import { backInForeground, postAppState, postHostEvent } from '#/testing/events';
import { dealsAnswer, fakeDeal, fakeDeals, timeLeft } from '#/testing/fixtures';
import type { HomeCardInputs } from '../useHomeCard';
import { advance } from '#/testing/time';
import {
  DEALS_ID,
  LOADS,
  loadedCard,
  mountCard,
  requestsOf,
  type CardName,
} from '#/testing/cardHarness';

// Real AppState events, so that cards see the app leave and come back.
jest.unmock('react-native/Libraries/AppState/AppState');
// AppState itself stays real; just the native module below it is replaced. jest.mock is hoisted
// above the imports, so the factory has to require its module itself.
jest.mock('react-native/Libraries/AppState/NativeAppState', () =>
  require('#/testing/nativeAppState'),
);

// Restoring the clock here also covers a test that fails halfway, so fake timers do not leak into
// the next one.
afterEach(() => jest.useRealTimers());

const DEALS_REQUEST = ['getDeals', 'mixeddeals', DEALS_ID];

/**
 * 'lightning' and 'deals' share one card type row; what sets them apart is the answer they hold,
 * and only a lightning answer is asked for again.
 */
const RELOADS: [CardName, unknown[][]][] = [
  ['wishlist', [['getWishList', 2]]],
  ['recents', [['getRecents', 12]]],
  ['cart', [['getCart', 2]]],
  ['lightning', [DEALS_REQUEST]],
  ['deals', []],
  ['categories', []],
];

describe('back in the foreground', () => {
  it.each(
    RELOADS.flatMap(([name, requests]) =>
      (['background', 'inactive'] as const).map(from => [name, from, requests] as const),
    ),
  )('a loaded %s card back from "%s" asks again: %j', (name, from, requests) => {
    const { host } = loadedCard(name);
    postAppState(from);
    // Leaving must not load anything; the request belongs to the return.
    expect(host.takeCalls()).toEqual([]);
    postAppState('active');
    expect(requestsOf(host)).toEqual(requests);
  });

  // The first 'active' is no change, and inactive to background never touches 'active'. Of the
  // last two, the first is a real return and the second a repeat, so one request remains.
  it('reloads only on a change to "active" from another state', () => {
    const { host } = loadedCard('wishlist');
    postAppState('active');
    postAppState('inactive');
    postAppState('background');
    expect(host.takeCalls()).toEqual([]);
    postAppState('active');
    postAppState('active');
    expect(requestsOf(host)).toEqual([['getWishList', 2]]);
  });

  // The second answer has to replace the first one's timer, or two would be left running. Three
  // seconds off 3:00:00 leaves 02:59:57.
  it('runs one countdown after two returns in a row, one second per tick', async () => {
    jest.useFakeTimers();
    const { host } = loadedCard('lightning');
    for (const hours of [2, 3]) {
      backInForeground();
      act(() => host.answer('getDeals', {}, dealsAnswer('LD', [fakeDeal(timeLeft(hours, 0, 0))])));
    }
    expect(jest.getTimerCount()).toBe(1);
    await advance(3000);
    expect(screen.getByText(' 02:59:57')).toBeTruthy();
  });
});

describe('network and profile events', () => {
  // Following the profile is separate from following the foreground: a recents card reloads on a
  // return to the app but not here.
  it.each<[string, unknown[][], CardName, Partial<HomeCardInputs>]>([
    ['wishlist', [['getWishList', 2]], 'wishlist', {}],
    ['cart', [['getCart', 2]], 'cart', {}],
    ['recents', [], 'recents', {}],
    ['deals', [], 'deals', {}],
    ['categories', [], 'categories', {}],
    // It loads as a cart card does, but only the cart itself follows the profile.
    ['card type no row names', [], 'cart', { cardType: 'saved' }],
  ])('profile data reloads a %s card: %j', (_, requests, name, overrides) => {
    const { host } = loadedCard(name, overrides);
    postHostEvent('ProfileDataReceive', null);
    expect(requestsOf(host)).toEqual(requests);
  });

  it('reloads on the network only while not loaded, and only for "Internet_Connected"', () => {
    const { host } = mountCard('deals');
    // A failed load leaves the card in the not-loaded state, the one in which it listens for the
    // network.
    act(() => host.answer('getDeals', {}, { fail: true }));
    host.skipCalls();
    postHostEvent('Internet', 'Internet_Disconnected');
    postHostEvent('Internet', null);
    expect(host.takeCalls()).toEqual([]);
    postHostEvent('Internet', 'Internet_Connected');
    // The first request already ended in failure, so this answers the one the connected event
    // made. The card is now loaded, and the same event must stay without effect.
    act(() => host.answer('getDeals', {}, dealsAnswer('DOD', fakeDeals(1))));
    host.skipCalls();
    postHostEvent('Internet', 'Internet_Connected');
    expect(host.takeCalls()).toEqual([]);
  });
});

describe('removal', () => {
  it('ends the listeners and the countdown, and ignores answers that come later', () => {
    jest.useFakeTimers();
    const { host, unmount } = loadedCard('lightning');
    // The return leaves a request open while the old countdown still runs, so the card is removed
    // with both pending.
    backInForeground();
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    host.skipCalls();
    expect(jest.getTimerCount()).toBe(0);
    // A late lightning answer would start a countdown if the removed card still took it in.
    act(() => host.answerAll('getDeals', LOADS.lightning.answer));
    expect(jest.getTimerCount()).toBe(0);
    // A mounted lightning card would ask again on this return, so the empty log shows that its
    // listener is gone.
    backInForeground();
    postHostEvent('Internet', 'Internet_Connected');
    postHostEvent('ProfileDataReceive', null);
    expect(host.takeCalls()).toEqual([]);
  });
});
