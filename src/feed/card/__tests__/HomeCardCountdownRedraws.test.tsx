/*
 * Render counts show how little a countdown tick draws again. The strip, the wide deal tile and
 * the time label are replaced by counting wrappers around the real components, so the card still
 * draws as usual. Each test answers a card, lets one second pass and compares the renders made in
 * that second alone.
 */
import { act, screen } from '@testing-library/react-native';
import { dealsAnswer, fakeDeal, timeLeft } from '#/testing/fixtures';
import { advance } from '#/testing/time';
import { LightningTimeLabel } from '../../tiles/LightningTimeLabel';
import { WideDealTile } from '../../tiles/WideDealTile';
import { CardStrip } from '../CardStrip';
import { mountCard, shownTiles } from '#/testing/cardHarness';
import { rendersOf } from '#/testing/renderCounter';

// What a countdown tick draws again: the time labels of the card's lightning tiles, and the
// strip only when entries leave it.

jest.mock('../CardStrip', () =>
  require('#/testing/renderCounter').withRenderCounter(
    jest.requireActual('../CardStrip'),
    'CardStrip',
  ),
);
// The tile and label are mocked by the same module paths they are imported with, so the names
// imported here are the counted versions that rendersOf expects.
jest.mock('../../tiles/WideDealTile', () =>
  require('#/testing/renderCounter').withRenderCounter(
    jest.requireActual('../../tiles/WideDealTile'),
    'WideDealTile',
  ),
);
jest.mock('../../tiles/LightningTimeLabel', () =>
  require('#/testing/renderCounter').withRenderCounter(
    jest.requireActual('../../tiles/LightningTimeLabel'),
    'LightningTimeLabel',
  ),
);

// The countdown needs the fake clock from its first timer on, so time is faked before the card
// mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const lightning = (id: string, h: number, m: number, s: number) =>
  fakeDeal({ id, ...timeLeft(h, m, s) });

function lightningCard(displayType: string, entries: object[]) {
  const card = mountCard('lightning', { displayType });
  act(() => card.host.answer('getDeals', {}, dealsAnswer('LD', entries)));
  return card;
}

/** Renders of the strip, the tiles and the time labels during one tick. */
async function tickRenders() {
  const counted = { strip: CardStrip, tiles: WideDealTile, labels: LightningTimeLabel };
  // The counters keep adding up from the first draw, so their values before the tick are noted and
  // taken off afterwards. Both maps walk the same object, which keeps the index i on the same
  // component.
  const before = Object.values(counted).map(rendersOf);
  await advance(1000);
  const [strip, tiles, labels] = Object.values(counted).map((c, i) => rendersOf(c) - before[i]!);
  return { strip, tiles, labels };
}

describe('countdown redraws', () => {
  it('a tick that removes nothing redraws only the time labels whose time changed', async () => {
    lightningCard('LDeals', [
      lightning('L1', 0, 0, 2),
      lightning('L2', 1, 0, 0),
      fakeDeal({ id: 'L3' }),
    ]);
    // The entry without countdown members shows no time, before and after the tick.
    expect(await tickRenders()).toEqual({ strip: 0, tiles: 0, labels: 2 });
    expect(screen.getByText(' 00:00:01')).toBeTruthy();
    expect(screen.getByText(' 00:59:59')).toBeTruthy();
  });

  it('a tick that removes an entry redraws the strip and the tiles that moved', async () => {
    lightningCard('LDeals', [
      lightning('L1', 0, 0, 1),
      lightning('L2', 0, 0, 30),
      lightning('L3', 0, 0, 40),
    ]);
    // L1 goes from 1 to 0 and leaves, so the strip draws once. L2 and L3 each move up one place,
    // giving two tile renders, and their labels change to 29 and 39 seconds.
    expect(await tickRenders()).toEqual({ strip: 1, tiles: 2, labels: 2 });
    expect(shownTiles('wideDealTile')).toBe(2);
    expect(screen.getByText(' 00:00:29')).toBeTruthy();
    expect(screen.getByText(' 00:00:39')).toBeTruthy();
  });

  it('a trending card counting a lightning answer draws nothing at a tick', async () => {
    lightningCard('TNow', [lightning('L1', 0, 0, 5), fakeDeal({ id: 'L2' })]);
    // Time is still counted on this card, but no label shows it, so a tick has nothing to draw.
    expect(await tickRenders()).toEqual({ strip: 0, tiles: 0, labels: 0 });
  });
});
