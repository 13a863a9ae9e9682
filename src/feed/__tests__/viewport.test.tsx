import type { ReactNode } from 'react';
import {
  Alert,
  Dimensions,
  StyleSheet,
  type HostInstance,
  type LayoutChangeEvent,
} from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { HOME_FEED } from '#/feed/layout/feedTables';
import { plannedPlaces } from '#/feed/layout/FeedLayout';
import { cameraPermission, scrollHome } from '#/testing/homeHarness';
import {
  bannerCampaign,
  dealsAnswer,
  fakeCategories,
  fakeBanners,
  fakeDeals,
  fakeProducts,
  productsAnswer,
} from '#/testing/fixtures';
import { RemoteImage } from '#/platform/RemoteImage';
import { usableUri } from '#/platform/RemoteImage.types';
import { hostParent } from '#/testing/queries';
import type { RecordingHost } from '#/testing/recordingHost';
import { renderRoot } from '#/testing/renderRoot';
import { flushPromises } from '#/testing/time';
import { CardStrip } from '../card/CardStrip';
import { entryFlags, type Band } from '../viewport/entryFlags';
import { createFeedViewport } from '../viewport/feedViewport';
import { FeedViewportProvider, useEntryPlace } from '../viewport/useEntryPlace';
import { rendersOf } from '#/testing/renderCounter';
import { commitLog } from '#/testing/commitLog';

// Which cards of the feed load their pictures: those near the scroll view's viewport once the
// platform has laid the feed out, every one while nothing is laid out.

jest.mock('../card/CardStrip', () =>
  require('#/testing/renderCounter').withRenderCounter(
    jest.requireActual('../card/CardStrip'),
    'CardStrip',
  ),
);

const SCREEN = 760;

describe('a card against the viewport', () => {
  const viewport: Band = { top: 1000, height: SCREEN };
  const at = (top: number, height = 200): Band => ({ top, height });

  it.each<[string, Band | null, Band | null, [boolean, boolean, boolean]]>([
    ['nothing laid out', null, null, [true, true, true]],
    ['a card not laid out in a laid-out screen', viewport, null, [false, false, false]],
    ['a card across the top edge', viewport, at(900), [true, true, true]],
    ['a card across the bottom edge', viewport, at(1700), [true, true, true]],
    ['a card just below the viewport', viewport, at(1760), [true, false, true]],
    ['a card reaching into the screen below', viewport, at(2519), [true, false, true]],
    ['a card two screens down', viewport, at(2520), [true, false, false]],
    ['a card ending within a screen above', viewport, at(41, 200), [true, false, true]],
    ['a card ending more than a screen above', viewport, at(0, 240), [true, false, false]],
  ])('%s', (_, screenBand, box, [placed, visible, loads]) => {
    expect(entryFlags(screenBand, box)).toEqual({ placed, visible, pictures: loads });
  });
});

describe('a card not laid out yet, by where the feed would place it', () => {
  const viewport: Band = { top: 0, height: SCREEN };
  const planned = (top: number, height = 250): Band => ({ top, height });
  const UNPLACED = [false, false, false];

  it.each<[string, Band, number | null, Band | null, boolean[]]>([
    [
      'in sight wherever the entries above leave it',
      viewport,
      200,
      planned(500),
      [true, true, true],
    ],
    ['below the screen if every entry above shows', viewport, 200, planned(560), UNPLACED],
    ['with the feed start not told', viewport, null, planned(0), UNPLACED],
    ['without a plan', viewport, 200, null, UNPLACED],
    // Scrolled down, the card could end up above the viewport if the entries above stay empty.
    [
      'above a scrolled viewport if the entries above stay empty',
      { top: 500, height: SCREEN },
      200,
      planned(400),
      UNPLACED,
    ],
  ])('%s', (_, band, feedTop, place, [placed, visible, loads]) => {
    expect(entryFlags(band, null, { feedTop, planned: place })).toEqual({
      placed,
      visible,
      pictures: loads,
    });
  });
});

it('reads its box from its view again when the content changes size, which moves it silently', () => {
  const viewport = createFeedViewport();
  viewport.sized(SCREEN);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FeedViewportProvider viewport={viewport}>{children}</FeedViewportProvider>
  );
  const card = renderHook(() => useEntryPlace(3, null), { wrapper }).result;
  // A view of a platform that lays out at once, as browsers and the new architecture do.
  const view = { offsetTop: 3000, offsetHeight: 200 };
  act(() => {
    card.current.ref(view as HostInstance);
    card.current.onLayout({
      nativeEvent: { layout: { x: 0, y: 3000, width: 360, height: 200 } },
    } as LayoutChangeEvent);
  });
  expect(card.current).toMatchObject({ placed: true, pictures: false });
  view.offsetTop = 1000;
  act(() => viewport.contentResized());
  expect(card.current).toMatchObject({ visible: false, pictures: true });
});

it('draws an entry mounted on a screen with a size out of sight until it is placed', () => {
  const viewport = createFeedViewport();
  viewport.sized(SCREEN);
  const drawn: boolean[] = [];
  function Entry(): null {
    drawn.push(useEntryPlace(9, null).visible);
    return null;
  }
  render(
    <FeedViewportProvider viewport={viewport}>
      <Entry />
    </FeedViewportProvider>,
  );
  // Drawn first as in sight, it would draw its answer at once and its pictures for nothing.
  expect(drawn).toEqual([false]);
});

it('draws an entry that let its pictures load no more as it goes far and comes near again', () => {
  const viewport = createFeedViewport();
  viewport.sized(SCREEN);
  let draws = 0;
  function Entry(): null {
    useEntryPlace(3, null);
    draws += 1;
    return null;
  }
  render(
    <FeedViewportProvider viewport={viewport}>
      <Entry />
    </FeedViewportProvider>,
  );
  act(() => viewport.laidOut(3, { top: SCREEN + 100, height: 200 }));
  const placed = draws;
  act(() => viewport.scrolledTo(5 * SCREEN));
  act(() => viewport.scrolledTo(0));
  expect(draws).toBe(placed);
});

it('places entries out of sight a few per commit, the next few once the last have drawn, and one in sight at once', () => {
  const viewport = createFeedViewport();
  viewport.sized(SCREEN);
  const placed = new Map<number, boolean>();
  function Entry({ at }: { at: number }): null {
    placed.set(at, useEntryPlace(at, null).placed);
    return null;
  }
  const keys = [0, 1, 2, 3, 4, 5, 6, 7];
  const log = commitLog(() => keys.filter(key => placed.get(key)));
  render(
    <log.CommitLog>
      <FeedViewportProvider viewport={viewport}>
        {keys.map(key => (
          <Entry key={key} at={key} />
        ))}
      </FeedViewportProvider>
    </log.CommitLog>,
  );
  log.start();
  // Laid out bottom first, the one in sight last: it still draws in the first commit.
  act(() =>
    [...keys].reverse().forEach(key => viewport.laidOut(key, { top: key * 3000, height: 200 })),
  );
  const fresh = log.commits.map(
    (drawn, index) => drawn.length - (log.commits[index - 1]?.length ?? 0),
  );
  // The one in sight draws alone, before any slice: riding along with the first slice, it would
  // wait for a transition.
  expect(log.commits[0]).toEqual([0]);
  expect(fresh.slice(1).every(count => count <= 3)).toBe(true);
  expect(log.commits.at(-1)).toEqual(keys);
});

/** A memo view's instances carry the function it wraps as their type. */
const REMOTE_IMAGE = new Set<unknown>([RemoteImage, (RemoteImage as { type?: unknown }).type]);

/** Of an entry's remote images that have an address, how many draw it and how many wait. */
function pictures(entry: ReactTestInstance): { loading: number; waiting: number } {
  const addressed = entry
    .findAll(node => REMOTE_IMAGE.has(node.type), { deep: true })
    .filter(image => usableUri(image.props.uri));
  const loading = addressed.filter(
    image => image.findAll(node => node.props.source?.uri === image.props.uri).length > 0,
  ).length;
  return { loading, waiting: addressed.length - loading };
}

/**
 * Every entry's pictures, loading where `near` says so and waiting elsewhere; more than
 * `atLeast` entries draw pictures at all.
 */
function expectPictures(near: (entry: number) => boolean, atLeast = 11): void {
  const drawn = entries().map(pictures);
  expect(drawn.map(({ loading }, entry) => (near(entry) ? 0 : loading))).toEqual(
    drawn.map(() => 0),
  );
  expect(drawn.map(({ waiting }, entry) => (near(entry) ? waiting : 0))).toEqual(
    drawn.map(() => 0),
  );
  expect(
    drawn.filter(({ loading, waiting }) => loading + waiting > 0).length,
  ).toBeGreaterThanOrEqual(atLeast);
}

/** The drawn entries of the feed, cards and banner carousels, top to bottom. */
function entries(): ReactTestInstance[] {
  return screen.getAllByTestId(/^(homeCard-\d+|bannerCarousel)$/);
}

function answerFeed(host: RecordingHost): void {
  act(() => {
    host.answerAll('getDeals', dealsAnswer('DOD', fakeDeals(3)));
    host.answerAll('getCategory', fakeCategories(3));
    host.answerAll('callGenericServerAPI', bannerCampaign(fakeBanners(2)));
    host.answerAll(undefined, productsAnswer(fakeProducts(3), 3));
  });
}

/** The scroll view's size, which the home screen reads at its first drawing. */
function layOutScrollView(): void {
  fireEvent(screen.getByTestId('homeScroll'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: SCREEN } },
  });
}

/** A carousel's height comes from its pages; any will do for where it stands. */
const CAROUSEL_HEIGHT = 190;

/** Stacks the entries below the header, cards at the heights their styles give; their boxes. */
function layOutEntries(headerHeight: number): Band[] {
  let y = headerHeight;
  return entries().map(entry => {
    const height = StyleSheet.flatten(entry.props.style)?.height ?? CAROUSEL_HEIGHT;
    const box = { top: y, height };
    fireEvent(entry, 'layout', { nativeEvent: { layout: { x: 0, y, width: 360, height } } });
    y += box.height;
    return box;
  });
}

/** Whether a box reaches into the band from one screen above a scroll position to two below. */
function nearAt(scrollY: number): (box: Band) => boolean {
  return box => box.top < scrollY + 2 * SCREEN && box.top + box.height > scrollY - SCREEN;
}

/** The camera header: the first view of the scroll content, around its button row. */
function header(): ReactTestInstance {
  return screen.getByTestId('parallaxHeader');
}

beforeEach(() => {
  cameraPermission(false);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function loadedFeed(): Promise<RecordingHost> {
  const { host } = renderRoot({ BuildType: 'prod' });
  await flushPromises();
  return host;
}

it('loads every picture of a feed that is never laid out', async () => {
  answerFeed(await loadedFeed());
  expect(entries()).toHaveLength(25);
  expectPictures(() => true);
});

it('places the entries in the scroll content itself, beside the header, where scrolls are measured', async () => {
  answerFeed(await loadedFeed());
  const content = hostParent(header());
  expect(hostParent(content)).toBe(screen.getByTestId('homeScroll'));
  expect(entries().map(hostParent)).toEqual(entries().map(() => content));
});

describe('on a laid-out screen', () => {
  async function laidOutFeed(): Promise<Band[]> {
    const host = await loadedFeed();
    layOutScrollView();
    answerFeed(host);
    // Drawn before the platform has placed them: only the entries that start in sight wherever
    // those above them end up know where they are, and load their pictures at once. The cards
    // out of sight draw no strip until placed; the carousels' pictures wait.
    const headerHeight = StyleSheet.flatten(header().props.style).height;
    const planned = plannedPlaces(HOME_FEED, Dimensions.get('window').width);
    const inSight = (entry: number) => headerHeight + planned[entry]!.top < SCREEN;
    const carousels = screen.getAllByTestId('bannerCarousel').length;
    const cardsInSight = HOME_FEED.filter(
      (row, entry) => row.entry === 'HomeCard' && inSight(entry),
    ).length;
    expectPictures(inSight, carousels + cardsInSight);
    expect(planned.filter(place => headerHeight + place.top < SCREEN).length).toBeGreaterThan(1);
    expect(cardsInSight).toBeGreaterThan(0);
    return layOutEntries(headerHeight);
  }

  /** A scroll position that brings the first entry starting three screens down near. */
  function farEntryInReach(boxes: Band[]): number {
    const far = boxes.find(box => box.top >= 3 * SCREEN);
    return far!.top - 2 * SCREEN + 1;
  }

  it('loads the pictures of the entries within two screens of the top only', async () => {
    const boxes = await laidOutFeed();
    expectPictures(entry => nearAt(0)(boxes[entry]!));
    expect(boxes.filter(box => !nearAt(0)(box)).length).toBeGreaterThan(5);
  });

  it('loads far entries once a scroll brings them near, and keeps what they loaded', async () => {
    const boxes = await laidOutFeed();
    const scrollY = farEntryInReach(boxes);
    const loaded = (entry: number) => nearAt(0)(boxes[entry]!) || nearAt(scrollY)(boxes[entry]!);
    scrollHome(scrollY);
    expectPictures(loaded);
    scrollHome(0);
    expectPictures(loaded);
    expect(boxes.some(box => nearAt(scrollY)(box) && !nearAt(0)(box))).toBe(true);
  });

  it('draws a card again only when a scroll changes what it knows of its place', async () => {
    const boxes = await laidOutFeed();
    const redraws = (scroll: () => void) => {
      const before = rendersOf(CardStrip);
      scroll();
      return rendersOf(CardStrip) - before;
    };
    // No card edge lies within these few pixels of the band's edges.
    expect(redraws(() => [1, 2, 3, 4].forEach(scrollHome))).toBe(0);
    expect(redraws(() => scrollHome(farEntryInReach(boxes)))).toBeGreaterThan(0);
  });
});
