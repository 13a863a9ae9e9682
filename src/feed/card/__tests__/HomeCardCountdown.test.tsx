/*
 * These tests drive the lightning countdown of a deals card through fake time. A card is mounted,
 * its getDeals request is answered with entries that carry hours, minutes and seconds, and the
 * clock is moved on one second per tick. The checks cover the drawn times, which entries leave,
 * the calls the host records and the number of running timers. The host's record is shared within
 * a test, so it is emptied before the step whose calls matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cardLoadRecord } from '#/host/records/analytics';
import type { DealItem } from '#/host/records/types';
import { backInForeground } from '#/testing/events';
import { dealsAnswer, fakeDeal, fakeDeals, timeLeft } from '#/testing/fixtures';
import { advance } from '#/testing/time';
import { DEALS_ID, mountCard, requestsOf, shownTiles } from '#/testing/cardHarness';

// Real AppState events, so that the card sees the app come back.
jest.unmock('react-native/Libraries/AppState/AppState');
// Jest lifts mock calls above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('react-native/Libraries/AppState/NativeAppState', () =>
  require('#/testing/nativeAppState'),
);

// Fake time must be on before a card mounts: a countdown started on the real clock would neither
// move with tick nor be counted by getTimerCount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The parts are unknown rather than number so that a test can also pass text or fractions.
 */
const lightning = (id: string, h: unknown, m: unknown, s: unknown): DealItem =>
  fakeDeal({ id, ...timeLeft(h, m, s) });

const tick = (seconds = 1) => advance(seconds * 1000);

/**
 * The calls made while mounting are dropped before the answer goes in, so the first takeCalls of a
 * test starts with what the answer caused.
 */
function lightningCard(entries: object[], displayType = 'LDeals') {
  const card = mountCard('lightning', { displayType });
  card.host.skipCalls();
  act(() => card.host.answer('getDeals', {}, dealsAnswer('LD', entries, { title: 'Flash sale' })));
  return card;
}

describe('lightning countdown', () => {
  it('reports the start with the card title and counts each second', async () => {
    const { host } = lightningCard([lightning('L1', 1, 0, 0), lightning('L2', 100, 0, 0)]);
    expect(host.takeCalls()).toEqual([
      ['analyticsComplexEvent', cardLoadRecord('DEALS', 1, DEALS_ID)],
    ]);
    // The answer's own title is drawn, but not reported at every tick.
    expect(screen.getByText('FLASH SALE')).toBeTruthy();
    await tick();
    expect(screen.getByText(' 00:59:59')).toBeTruthy();
    expect(screen.getByText(' 99:59:59')).toBeTruthy();
    await tick(2);
    expect(screen.getByText(' 00:59:57')).toBeTruthy();
    expect(host.takeCalls()).toEqual([]);
  });

  // Only a time of exactly 00:00:00 takes an entry off; a time ending in :00 is shown as counted.
  it.each([
    ['00:00:01', null, [0, 0, 1]],
    ['00:01:01', ' 00:01:00', [0, 1, 1]],
    ['01:00:01', ' 01:00:00', [1, 0, 1]],
    ['10:10:11', ' 10:10:10', [10, 10, 11]],
    ['00:10:01', ' 00:10:00', [0, 10, 1]],
  ])(
    'an entry at %s shows %j after a tick (null: it left), beside one that stays',
    async (_, shown, [h, m, s]) => {
      // L2 has 30 seconds left and keeps the card going. Were L1 alone, its end would leave no
      // entry running, which is the separate case of asking for new deals.
      lightningCard([lightning('L1', h, m, s), lightning('L2', 0, 0, 30)]);
      expect(shownTiles('wideDealTile')).toBe(2);
      await tick();
      expect(shownTiles('wideDealTile')).toBe(shown === null ? 1 : 2);
      if (shown !== null) {
        expect(screen.getByText(shown)).toBeTruthy();
      }
      expect(screen.getByText(' 00:00:29')).toBeTruthy();
    },
  );

  it('asks once for new deals when the last run out, and shows them until the answer', async () => {
    const { host } = lightningCard([lightning('L1', 0, 0, 2), lightning('L2', 0, 0, 2)]);
    await tick();
    host.skipCalls();
    // This second tick takes both entries from 1 to 0 together, so none is left running and one
    // request goes out.
    await tick();
    expect(requestsOf(host)).toEqual([['getDeals', 'mixeddeals', DEALS_ID]]);
    expect(shownTiles('wideDealTile')).toBe(2);
    // Three more ticks pass with the request still open, and it must not be repeated at each of
    // them.
    await tick(3);
    expect(host.takeCalls()).toEqual([]);
    // Waiting entries count on below zero; they show as run out.
    expect(screen.getAllByText(' 00:00:00')).toHaveLength(2);

    act(() => host.answer('getDeals', {}, dealsAnswer('LD', [lightning('L3', 0, 10, 0)])));
    expect(shownTiles('wideDealTile')).toBe(1);
    // One timer means that the countdown goes on for L3 and that no earlier one was left behind.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('sends the counted time with the entry and the answer', async () => {
    const { host } = lightningCard([lightning('L1', 0, 1, 0)]);
    await tick();
    host.skipCalls();
    fireEvent.press(screen.getByTestId('wideDealTile'));
    const [, request] = host.takeCalls().find(([op]) => op === 'launchDealspdp')!;
    expect(JSON.parse((request as { PdpItem: string }).PdpItem)).toMatchObject({
      no_of_mins: 0,
      no_of_secs: 59,
      timeRemaining: '00:00:59',
    });
    fireEvent.press(screen.getByTestId('titleEndText'));
    const [, listing] = host.takeCalls().find(([op]) => op === 'navigateToDealsListingScreen')!;
    const held = JSON.parse((listing as { CardData: string }).CardData) as {
      results: object[];
    };
    // The answer handed to the listing must hold the counted 59 seconds too, not the full minute
    // it arrived with.
    expect(held.results[0]).toMatchObject({ no_of_secs: 59, timeRemaining: '00:00:59' });
  });

  it('counts on a trending card without showing a time', async () => {
    const { host } = lightningCard([lightning('L1', 0, 0, 1)], 'TNow');
    expect(screen.queryByText(/Ends in/)).toBeNull();
    host.skipCalls();
    await tick();
    expect(requestsOf(host)).toEqual([['getDeals', 'mixeddeals', DEALS_ID]]);
  });

  it.each([
    ['missing', {}],
    ['text', timeLeft('1', '2', '3')],
    ['fractional', timeLeft(0, 0, 1.5)],
  ])('shows no time for %s countdown members, never NaN', async (_, members) => {
    lightningCard([fakeDeal({ id: 'L1', ...members }), lightning('L2', 0, 0, 9)]);
    await tick(2);
    // The pattern also looks for a minus sign, which a badly counted part could bring into the
    // text.
    expect(screen.queryByText(/NaN|-/)).toBeNull();
    expect(shownTiles('wideDealTile')).toBe(2);
    expect(screen.getByText(' 00:00:07')).toBeTruthy();
  });

  it.each([
    ['an answer of another kind', dealsAnswer('DOD', fakeDeals(1))],
    ['a failure', { fail: true as const }],
  ])('stops after %s', (_, answer) => {
    const { host } = lightningCard([lightning('L1', 0, 5, 0)]);
    // Five minutes are left, so no entry can run out here and only the answer can end the timer.
    expect(jest.getTimerCount()).toBe(1);
    // Coming back to the foreground opens a second getDeals request, the one answered on the next
    // line.
    backInForeground();
    act(() => host.answer('getDeals', {}, answer));
    expect(jest.getTimerCount()).toBe(0);
  });
});
