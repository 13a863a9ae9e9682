/*
 * Renders the whole root against a recording host and compares two runs of the same scenario, one
 * with a throwing operation and one without. The scenarios are a tile tap, the loads at start-up
 * and a reload on returning to the foreground. A request that throws must end up where one
 * answered through its failure callback does, so the comparison run supplies the expected values
 * in the first two. Runs within one test unmount the tree in between, and the throwing set can be
 * changed while a host is in use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppConstants } from '#/constants/AppConstants';
import { cameraPermission } from '#/testing/homeHarness';
import { backInForeground, postHostEvent } from '#/testing/events';
import type { RecordingHost } from '#/testing/recordingHost';
import { renderRoot } from '#/testing/renderRoot';
import { flushPromises } from '#/testing/time';
import type { HostOperation, RequestOperation } from '../hostSignatures';

// The whole tree against a host whose module throws: what the host receives apart from the
// throwing call is exactly what it receives from a module that works.

jest.unmock('react-native/Libraries/AppState/AppState');
// Jest hoists this call above the imports, so the factory requires its module itself rather than
// using an imported name.
jest.mock('react-native/Libraries/AppState/NativeAppState', () =>
  require('#/testing/nativeAppState'),
);

const { EVENT } = AppConstants;

const DEALS_OF_THE_DAY = '5c236d6eb2495a4cf0e162d8';

const deal = {
  id: '7',
  mpid: 'M7',
  title: 'Deal 7',
  store_id: 'S1',
  display_count: 1,
  cta: 'qv://deal/7',
  stores: [{ title: 'Kettle', offers: [{ price: { selling_price: 499, maximum_price: 999 } }] }],
};
const product = { mpid: 'P1', store_id: 'S2', offer: { price: 99 }, cat_path: 'Home' };

/** Every request a card or a carousel makes to load itself. */
const LOADS: readonly RequestOperation[] = [
  'getDeals',
  'getRecents',
  'getWishList',
  'getCart',
  'getCategory',
  'callGenericServerAPI',
];

/** Calls with their callbacks as a mark: each request hands the host callbacks of its own. */
function withCallbacksMarked(calls: unknown[][]): unknown[][] {
  // Functions compare by identity in toEqual, so without the mark two runs with equal requests
  // would still differ.
  return calls.map(call => call.map(arg => (typeof arg === 'function' ? 'callback' : arg)));
}

function isLoad([op]: unknown[]): boolean {
  return (LOADS as readonly unknown[]).includes(op);
}

function drawnFeedEntries(): number {
  // The queryAll forms return an empty list when nothing matches, which lets a fully hidden feed
  // count as 0 instead of throwing.
  return (
    screen.queryAllByTestId(/^homeCard-/).length + screen.queryAllByTestId('bannerCarousel').length
  );
}

/**
 * The throwing operations are set before the first render, so requests made while mounting already
 * throw; flushing the promises then lets their queued failure callbacks run.
 */
async function homeWith(throwing: readonly HostOperation[]): Promise<RecordingHost> {
  const { host } = renderRoot({ BuildType: 'prod', BaseURL: 'https://shop.test', throwing });
  await flushPromises();
  return host;
}

beforeEach(() => {
  jest.useFakeTimers();
  cameraPermission(false);
  // A throwing call is warned about in debug builds; the unit tests of callHost check that.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a tile tap whose touch point throws', () => {
  it.each([
    [
      'a deal of the day',
      (host: RecordingHost) =>
        host.answer(
          'getDeals',
          { cardId: DEALS_OF_THE_DAY },
          { res_type: 'DOD', xdid: 'X7', results: [deal] },
        ),
      'dealOfTheDayTile',
      'launchDealspdp',
    ],
    [
      'a recently viewed product',
      (host: RecordingHost) =>
        host.answer('getRecents', {}, { items: [product], totalItemsCount: 1 }),
      'productTile',
      'launchPDP',
    ],
  ] as const)('still opens %s and records the tap, in order', async (_, load, tile, opens) => {
    const tap = async (throwing: readonly HostOperation[]) => {
      const host = await homeWith(throwing);
      act(() => load(host));
      // Drops what start-up sent, so the list taken after the press holds the tap's calls alone.
      host.skipCalls();
      fireEvent.press(screen.getAllByTestId(tile)[0]!);
      const calls = host.takeCalls();
      // The second run renders a root of its own, and a tree left mounted would put two sets of
      // tiles on the screen.
      screen.unmount();
      return calls;
    };
    const working = await tap([]);
    expect(working.map(([op]) => op)).toEqual([
      'setLastTouchPoint',
      opens,
      'analyticsComplexEvent',
    ]);
    // The throwing call is recorded too, so the lists must match in full: same operations, same
    // order, same arguments.
    expect(await tap(['setLastTouchPoint'])).toEqual(working);
  });
});

describe('data requests that throw at start-up', () => {
  // The same start, with every load either throwing or answered with the failure callback.
  async function startWith(failing: 'throwing' | 'failure callback') {
    const host = await homeWith(failing === 'throwing' ? LOADS : []);
    if (failing === 'failure callback') {
      act(() => LOADS.forEach(op => host.answerAll(op, { fail: true })));
    }
    // The drawn entries, open requests and loads are read before the event below, which sets off
    // new requests.
    const drawn = drawnFeedEntries();
    const held = host.pending().map(request => request.op);
    const loads = withCallbacksMarked(host.takeCalls()).filter(isLoad);
    // From here the host works again, so the requests made on reconnecting stay open and can be
    // answered.
    host.throwing.clear();
    postHostEvent(EVENT.INTERNET, EVENT.INTERNET_CONNECTED);
    return { host, drawn, held, loads, askedAgain: withCallbacksMarked(host.takeCalls()) };
  }

  it('leave cards and carousels hidden, asking again on "Internet_Connected"', async () => {
    const answered = await startWith('failure callback');
    screen.unmount();
    const thrown = await startWith('throwing');

    expect(thrown.drawn).toBe(0);
    // A request that threw must not stay open at the host, just as one answered with a failure
    // does not.
    expect(thrown.held).toEqual(answered.held);
    expect(thrown.askedAgain).toEqual(answered.askedAgain);
    // Reconnecting repeats the loads of the start with the same arguments and in the same order.
    expect(thrown.askedAgain.filter(isLoad)).toEqual(thrown.loads);
    // Guards the comparisons above, which two empty lists would also pass.
    expect(thrown.loads.length).toBeGreaterThan(10);

    // The second ask is an ordinary request: its answer draws the card.
    act(() =>
      thrown.host.answer(
        'getDeals',
        { cardId: DEALS_OF_THE_DAY },
        { res_type: 'DOD', results: [deal] },
      ),
    );
    expect(screen.getByTestId('homeCard-1')).toBeTruthy();
  });
});

describe('a reload that throws', () => {
  it.each(['throwing', 'failure callback'] as const)(
    'empties a loaded card as a failed reload does (%s), and the next return asks again',
    async failing => {
      const host = await homeWith([]);
      act(() => host.answer('getRecents', {}, { items: [product], totalItemsCount: 1 }));
      expect(screen.getAllByTestId('productTile')).toHaveLength(1);

      if (failing === 'throwing') {
        // The first load has succeeded by now, so only the reload fails and there is a drawn tile
        // for it to remove.
        host.throwing.add('getRecents');
      }
      backInForeground();
      if (failing === 'failure callback') {
        act(() => host.answer('getRecents', {}, { fail: true }));
      }
      // The thrown failure arrives through a promise, so the tile is still there until the queue
      // has run.
      await flushPromises();
      expect(screen.queryAllByTestId('productTile')).toHaveLength(0);

      host.throwing.clear();
      // A failed reload must not block the next one: this return has to open a new request, or the
      // answer below would have nothing to reach.
      backInForeground();
      act(() => host.answer('getRecents', {}, { items: [product], totalItemsCount: 1 }));
      expect(screen.getAllByTestId('productTile')).toHaveLength(1);
    },
  );
});
