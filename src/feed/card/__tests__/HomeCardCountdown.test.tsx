import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  DEALS_ID,
  appState,
  dealsAnswerText,
  dealsOf,
  lightningEntry,
  mountCard,
  requestsOf,
  shownTiles,
} from '../testing/cardHarness';

// Real AppState events, so that the card sees the app come back.
jest.unmock('react-native/Libraries/AppState/AppState');
jest.mock('react-native/Libraries/AppState/NativeAppState', () =>
  require('../../../testing/nativeAppState'),
);

let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
  jest.useRealTimers();
});

const time = (no_of_hours: unknown, no_of_mins: unknown, no_of_secs: unknown) => ({
  no_of_hours,
  no_of_mins,
  no_of_secs,
});

function tick(seconds = 1) {
  act(() => jest.advanceTimersByTime(seconds * 1000));
}

function lightningCard(entries: object[], displayType = 'LDeals') {
  const card = mountCard('lightning', { displayType });
  card.host.skipCalls();
  act(() =>
    card.host.answer('getDeals', {}, dealsAnswerText('LD', entries, { title: 'Flash sale' })),
  );
  return card;
}

describe('lightning countdown', () => {
  it('reports the start with the card title and counts each second', () => {
    const { host } = lightningCard([
      lightningEntry('L1', time(1, 0, 0)),
      lightningEntry('L2', time(100, 0, 0)),
    ]);
    expect(host.takeCalls()).toEqual([
      [
        'analyticsComplexEvent',
        {
          moengageData: { title: 'DEALS', position: '1', campaignID: DEALS_ID },
          event: 'LOAD',
        },
      ],
    ]);
    // The answer's own title is drawn, but not reported at every tick.
    expect(screen.getByText('FLASH SALE')).toBeTruthy();
    tick();
    expect(screen.getByText(' 00:59:59')).toBeTruthy();
    expect(screen.getByText(' 99:59:59')).toBeTruthy();
    tick(2);
    expect(screen.getByText(' 00:59:57')).toBeTruthy();
    expect(host.takeCalls()).toEqual([]);
  });

  it('drops an entry at 00:00:00 and keeps the others', () => {
    lightningCard([lightningEntry('L1', time(0, 0, 1)), lightningEntry('L2', time(0, 0, 30))]);
    expect(shownTiles('wideDealTile')).toBe(2);
    tick();
    expect(shownTiles('wideDealTile')).toBe(1);
    expect(screen.getByText(' 00:00:29')).toBeTruthy();
  });

  it('asks once for new deals when the last run out, and shows them until the answer', () => {
    const { host } = lightningCard([
      lightningEntry('L1', time(0, 0, 2)),
      lightningEntry('L2', time(0, 0, 2)),
    ]);
    tick();
    host.skipCalls();
    tick();
    expect(requestsOf(host)).toEqual([['getDeals', 'mixeddeals', DEALS_ID]]);
    expect(shownTiles('wideDealTile')).toBe(2);
    tick(3);
    expect(host.takeCalls()).toEqual([]);
    // Waiting entries count on below zero; they show as run out.
    expect(screen.getAllByText(' 00:00:00')).toHaveLength(2);

    act(() =>
      host.answer('getDeals', {}, dealsAnswerText('LD', [lightningEntry('L3', time(0, 10, 0))])),
    );
    expect(shownTiles('wideDealTile')).toBe(1);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('sends the counted time with the entry and the answer', () => {
    const { host } = lightningCard([lightningEntry('L1', time(0, 1, 0))]);
    tick();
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
    expect(held.results[0]).toMatchObject({ no_of_secs: 59, timeRemaining: '00:00:59' });
  });

  it('counts on a trending card without showing a time', () => {
    const { host } = lightningCard([lightningEntry('L1', time(0, 0, 1))], 'TNow');
    expect(screen.queryByText(/Ends in/)).toBeNull();
    host.skipCalls();
    tick();
    expect(requestsOf(host)).toEqual([['getDeals', 'mixeddeals', DEALS_ID]]);
  });

  it.each([
    ['missing', {}],
    ['text', time('1', '2', '3')],
    ['fractional', time(0, 0, 1.5)],
  ])('shows no time for %s countdown members, never NaN', (_, members) => {
    lightningCard([lightningEntry('L1', members), lightningEntry('L2', time(0, 0, 9))]);
    tick(2);
    expect(screen.queryByText(/NaN|-/)).toBeNull();
    expect(shownTiles('wideDealTile')).toBe(2);
    expect(screen.getByText(' 00:00:07')).toBeTruthy();
  });

  it.each([
    ['an answer of another kind', dealsAnswerText('DOD', dealsOf(1))],
    ['a failure', { fail: true as const }],
  ])('stops after %s', (_, answer) => {
    const { host } = lightningCard([lightningEntry('L1', time(0, 5, 0))]);
    expect(jest.getTimerCount()).toBe(1);
    appState('background');
    appState('active');
    act(() => host.answer('getDeals', {}, answer));
    expect(jest.getTimerCount()).toBe(0);
  });
});
