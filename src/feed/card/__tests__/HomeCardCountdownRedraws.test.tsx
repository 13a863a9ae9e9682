import { act, screen } from '@testing-library/react-native';
import { LightningTimeLabel } from '../../tiles/LightningTimeLabel';
import { WideDealTile } from '../../tiles/WideDealTile';
import { CardStrip } from '../CardStrip';
import { dealsAnswerText, lightningEntry, mountCard, shownTiles } from '../testing/cardHarness';
import { rendersOf } from '../testing/renderCounter';

// What a countdown tick draws again: the time labels of the card's lightning tiles, and the
// strip only when entries leave it.

jest.mock('../CardStrip', () =>
  require('../testing/renderCounter').withRenderCounter(
    jest.requireActual('../CardStrip'),
    'CardStrip',
  ),
);
jest.mock('../../tiles/WideDealTile', () =>
  require('../testing/renderCounter').withRenderCounter(
    jest.requireActual('../../tiles/WideDealTile'),
    'WideDealTile',
  ),
);
jest.mock('../../tiles/LightningTimeLabel', () =>
  require('../testing/renderCounter').withRenderCounter(
    jest.requireActual('../../tiles/LightningTimeLabel'),
    'LightningTimeLabel',
  ),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const time = (no_of_hours: number, no_of_mins: number, no_of_secs: number) => ({
  no_of_hours,
  no_of_mins,
  no_of_secs,
});

function lightningCard(displayType: string, entries: object[]) {
  const card = mountCard('lightning', { displayType });
  act(() => card.host.answer('getDeals', {}, dealsAnswerText('LD', entries)));
  return card;
}

/** Renders of the strip, the tiles and the time labels during one tick. */
function tickRenders() {
  const counted = { strip: CardStrip, tiles: WideDealTile, labels: LightningTimeLabel };
  const before = Object.values(counted).map(rendersOf);
  act(() => jest.advanceTimersByTime(1000));
  const [strip, tiles, labels] = Object.values(counted).map((c, i) => rendersOf(c) - before[i]!);
  return { strip, tiles, labels };
}

describe('countdown redraws', () => {
  it('a tick that removes nothing redraws only the time labels whose time changed', () => {
    lightningCard('LDeals', [
      lightningEntry('L1', time(0, 0, 2)),
      lightningEntry('L2', time(1, 0, 0)),
      lightningEntry('L3', {}),
    ]);
    // The entry without countdown members shows no time, before and after the tick.
    expect(tickRenders()).toEqual({ strip: 0, tiles: 0, labels: 2 });
    expect(screen.getByText(' 00:00:01')).toBeTruthy();
    expect(screen.getByText(' 00:59:59')).toBeTruthy();
  });

  it('a tick that removes an entry redraws the strip and the tiles that moved', () => {
    lightningCard('LDeals', [
      lightningEntry('L1', time(0, 0, 1)),
      lightningEntry('L2', time(0, 0, 30)),
      lightningEntry('L3', time(0, 0, 40)),
    ]);
    expect(tickRenders()).toEqual({ strip: 1, tiles: 2, labels: 2 });
    expect(shownTiles('wideDealTile')).toBe(2);
    expect(screen.getByText(' 00:00:29')).toBeTruthy();
    expect(screen.getByText(' 00:00:39')).toBeTruthy();
  });

  it('a trending card counting a lightning answer draws nothing at a tick', () => {
    lightningCard('TNow', [lightningEntry('L1', time(0, 0, 5)), lightningEntry('L2', {})]);
    expect(tickRenders()).toEqual({ strip: 0, tiles: 0, labels: 0 });
  });
});
