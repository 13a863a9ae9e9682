/*
 * Walks the mounted tree and holds the roles, hints, hit slop and reading order found there
 * against tables and patterns. The role and hint checks gather controls by component name and
 * props, while the size tables pair expected numbers with finders that run once a screen is
 * mounted. The test renderer lays nothing out, so drawn sizes come from the tables and only the
 * slop is read from the tree. Later groups post host events, scroll, press or let time pass, then
 * look the node up again to read its new props. Each test mounts its own screen under fake timers,
 * and spies are undone after it.
 */
import { AccessibilityInfo, ScrollView, StyleSheet, type Insets } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppConstants } from '#/constants/AppConstants';
import {
  cameraPermission,
  scrollHome,
  drawerHasClosed,
  drawerHasOpened,
  stickyButton,
} from '#/testing/homeHarness';
import { mainArea, readingOrder, spoken } from '#/testing/accessibilityTree';
import { postHostEvent } from '#/testing/events';
import { homeWithFeed } from '#/testing/homeWithFeed';
import { renderRoot } from '#/testing/renderRoot';
import { openFashionScreen } from '#/testing/rootNavigation';
import { advance, flushPromises } from '#/testing/time';

// What a screen reader and a finger meet, checked on the mounted app with the preview's answers:
// every touch area with an action says what it is, every control whose label the host fixes
// says in words what it does, and every touch area reaches 48 by 48 or is listed with the size
// its surroundings leave it.

const { EVENT } = AppConstants;

/**
 * Compared with the size a touch area reaches, slop included, and not with its drawn size.
 */
const MIN_TARGET = 48;

/** The components that take a touch themselves, rather than hand a handler down to one. */
const TOUCHABLES = new Set(['Pressable', 'Text', 'TouchableOpacity', 'TouchableHighlight']);

/**
 * A host element's type is a plain string with neither property, so it comes out as '' and never
 * matches TOUCHABLES; only the component above it can be counted.
 */
function componentName(node: ReactTestInstance): string {
  const type = node.type as { displayName?: string; name?: string };
  return type.displayName ?? type.name ?? '';
}

/** The touch areas with an action that a screen reader meets (accessible ones). */
function controls(root: ReactTestInstance): ReactTestInstance[] {
  // An `accessible` that is not set counts as accessible; only an explicit false takes a node out.
  return root.findAll(
    node =>
      TOUCHABLES.has(componentName(node)) &&
      typeof node.props.onPress === 'function' &&
      node.props.accessible !== false,
  );
}

/**
 * Names a control in a failure message by its test id, then its label, then its children.
 */
function describeControl(node: ReactTestInstance): string {
  return String(node.props.testID ?? node.props.accessibilityLabel ?? node.props.children);
}

// The fake clock has to be in place before a screen mounts, so that timers started while mounting
// are the ones a test can advance.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('every control says what it is', () => {
  // The rows hold functions, not mounted screens, because the table is built before beforeEach has
  // run.
  it.each([
    ['the home screen, signed in', () => homeWithFeed(true)],
    ['the home screen, signed out', () => homeWithFeed(false)],
    [
      'the fashion screen',
      async () => {
        await homeWithFeed(false);
        await openFashionScreen('Men');
      },
    ],
  ])('%s: each touch area with an action has a role, each fixed label a hint', async (_, show) => {
    await show();
    const found = controls(screen.UNSAFE_root);
    // Both checks below pass on an empty list, so this floor keeps them from succeeding when the
    // search finds next to nothing.
    expect(found.length).toBeGreaterThan(20);
    // Either spelling of the prop is enough; a control fails only when both are missing.
    const withoutRole = found.filter(
      node => node.props.accessibilityRole === undefined && node.props.role === undefined,
    );
    // Mapping to names before comparing with [] makes a failure list the controls at fault instead
    // of whole tree nodes.
    expect(withoutRole.map(describeControl)).toEqual([]);
    // A control without a string label is left out here; for one that has a label, an empty hint
    // counts the same as none.
    const labelWithoutHint = found.filter(
      node =>
        typeof node.props.accessibilityLabel === 'string' &&
        !(typeof node.props.accessibilityHint === 'string' && node.props.accessibilityHint !== ''),
    );
    expect(labelWithoutHint.map(describeControl)).toEqual([]);
  });
});

/** The title bar's button of this name: the first, as the drawer menu repeats the wishlist. */
const titleBarButton = (name: string) => () => screen.getAllByTestId(name)[0]!;
/**
 * Takes the last match, since the title bar can hold a button with the same id ahead of the menu's
 * row.
 */
const drawerRow = (name: string) => () => screen.getAllByTestId(name).at(-1)!;
const byTestID = (id: string) => () => screen.getAllByTestId(id)[0]!;
/**
 * Searches inside one card, because the same id occurs in several: the home table looks up
 * 'titleEndText' in card 5 and in card 1.
 */
const inCard = (position: number, id: string) => () =>
  within(screen.getByTestId(`homeCard-${position}`)).getAllByTestId(id)[0]!;

/**
 * A lookup to be run later: the tables exist before anything is mounted, and a second call after
 * an update finds the current node.
 */
type Finder = () => ReactTestInstance;
/**
 * Name, drawn width and height, reached width and height, finder. A row with 24, 24, 42, 48 is
 * drawn 24 by 24 and reaches 42 by 48.
 */
type TargetRow = [string, number, number, number, number, Finder];

// Each touch area: how it is drawn (as the screens give it) and what it reaches with its hit
// slop. Those under 48 in either direction are listed in the README with what stops them.
const HOME_TARGETS: TargetRow[] = [
  ['wishlist button', 24, 24, 42, 48, titleBarButton('qv_ic_wishlist')],
  ['drawer button', 24, 24, 42, 48, titleBarButton('qv_ic_drawer_mtrl')],
  ['search bar', 332, 41, 332, 51, byTestID('qv_ic_search_mtrl')],
  ['voice button', 36, 37, 48, 49, byTestID('qv_ic_voice_search_mtrl')],
  ['live-mode button', 51, 38, 51, 48, byTestID('live_mode')],
  ['visual search button', 257, 52, 257, 52, byTestID('visual_search')],
  ['gallery button', 51, 38, 51, 48, byTestID('gallery')],
  ['terms link', 112, 20, 112, 48, byTestID('bannerTerms')],
  ['edit button', 33, 33, 49, 49, byTestID('qv_ic_edit')],
  ['menu row above a divider', 312, 46, 312, 47, drawerRow('qv_ic_notifications')],
  ['last menu row', 312, 46, 312, 48, drawerRow('qv_ic_settings')],
  ['title-end link, plain card', 60, 20, 60, 48, inCard(5, 'titleEndText')],
  ['title-end link, extended card', 60, 20, 60, 34, inCard(1, 'titleEndText')],
  ['view-more button', 80, 40, 80, 48, byTestID('ic_tabs')],
  ['product tile, recently viewed', 105, 181, 105, 181, byTestID('productTile')],
  ['category tile', 80, 93, 80, 93, byTestID('categoryTile')],
  ['wide deal tile', 273, 149, 273, 149, byTestID('wideDealTile')],
];

// Signed out, on the staging feed, which holds the fashion entry card.
const STAGING_TARGETS: TargetRow[] = [
  ['Sign Up button', 264, 36, 264, 48, byTestID('signUpText')],
  ['fashion entry pill', 77, 22, 77, 48, byTestID('Men')],
];

/**
 * Names are shared with the home table, and LISTED goes by name alone: its one 'wishlist button'
 * entry covers the 42 wide button there and the 36 wide one here.
 */
const FASHION_TARGETS: TargetRow[] = [
  ['search button', 24, 24, 42, 48, titleBarButton('qv_ic_search_mtrl')],
  ['wishlist button', 24, 24, 36, 48, titleBarButton('qv_ic_wishlist')],
  ['home button', 24, 24, 42, 48, titleBarButton('qv_ic_home_mtrl')],
];

/** Under 48 because a neighbour or the Part's spacing leaves no more room (README). */
const LISTED = new Set([
  'title-end link, extended card',
  'wishlist button',
  'drawer button',
  'search button',
  'home button',
  'menu row above a divider',
]);

/**
 * Adds the slop of opposite sides to the drawn size: 24 by 24 with 18 across and 24 down in total
 * gives [42, 48]. A side that is not given adds 0.
 */
function reached(node: ReactTestInstance, width: number, height: number) {
  const slop = (node.props.hitSlop ?? {}) as Insets;
  return [
    width + (slop.left ?? 0) + (slop.right ?? 0),
    height + (slop.top ?? 0) + (slop.bottom ?? 0),
  ];
}

/** A size the style states outright must be the drawn size the table gives. */
function expectDrawn(node: ReactTestInstance, width: number, height: number) {
  // Flattening merges an array of styles into one object, and gives undefined when there is no
  // style at all, hence the fallback.
  const style = StyleSheet.flatten(node.props.style) ?? {};
  // Width and height are checked separately. One that is absent, or given as a percentage, is
  // skipped, and the table's number then stands unchecked.
  if (typeof style.width === 'number') {
    expect(style.width).toBe(width);
  }
  if (typeof style.height === 'number') {
    expect(style.height).toBe(height);
  }
}

const SCREENS: [string, () => Promise<void>, TargetRow[]][] = [
  [
    'home',
    async () => {
      // The home table also holds rows of the drawer menu, so the drawer is opened before they are
      // looked up.
      await homeWithFeed(true);
      drawerHasOpened();
    },
    HOME_TARGETS,
  ],
  [
    'staging, signed out',
    async () => {
      await homeWithFeed(false, 'staging');
      drawerHasOpened();
    },
    STAGING_TARGETS,
  ],
  [
    'fashion',
    async () => {
      await homeWithFeed(false);
      await openFashionScreen('Men');
    },
    FASHION_TARGETS,
  ],
];

describe.each(SCREENS)(
  'touch targets on %s reach 48 by 48 where there is room',
  (_, show, rows) => {
    // The title prints the first five entries of a row; the finder is the sixth and stays out of
    // it.
    it.each(rows)('%s: drawn %i x %i, reaches %i x %i', async (name, w, h, rw, rh, find) => {
      await show();
      const node = find();
      expectDrawn(node, w, h);
      // Exact equality means that a slop that grows fails as well as one that shrinks, so the
      // table has to follow every change.
      expect(reached(node, w, h)).toEqual([rw, rh]);
      // Judges the row's own numbers: 51 by 48 passes by size, while 42 by 48 passes only because
      // its name is in LISTED.
      expect((rw >= MIN_TARGET && rh >= MIN_TARGET) || LISTED.has(name)).toBe(true);
    });
  },
);

describe('the wishlist button', () => {
  it('the wishlist button grows beside the wider "99+" badge', async () => {
    await homeWithFeed(false);
    postHostEvent(EVENT.WISHLIST_UPDATED, 150);
    // The slop across is 20 here, giving 24 + 20 = 44, against 18 and 42 in the home table. The
    // finder runs after the event, so it reads the new slop.
    expect(reached(titleBarButton('qv_ic_wishlist')(), 24, 24)).toEqual([44, 48]);
  });
});

describe('hints say what a press does now', () => {
  it('the wishlist button counts its items', async () => {
    await homeWithFeed(false);
    // A function, so that each check reads the hint as it is after the latest event. The counts 3,
    // 1 and 0 cover the plural, the singular and the wording without a number.
    const hint = () => titleBarButton('qv_ic_wishlist')().props.accessibilityHint;
    expect(hint()).toBe('Opens your wishlist, 3 items');
    postHostEvent(EVENT.WISHLIST_UPDATED, 1);
    expect(hint()).toBe('Opens your wishlist, 1 item');
    postHostEvent(EVENT.WISHLIST_UPDATED, 0);
    expect(hint()).toBe('Opens your wishlist');
  });

  it("the two live-mode buttons: the header's turns it off, the sticky one on or back up", async () => {
    cameraPermission(false, 'granted');
    renderRoot({ BuildType: 'prod' });
    await flushPromises();
    expect(screen.getByTestId('live_mode').props.accessibilityHint).toBe('Turns live mode off');
    // Scrolling down by 300 comes before the sticky button is read; its hint then offers to turn
    // live mode on, although the header's offered to turn it off.
    fireEvent.scroll(screen.getByTestId('homeScroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 300 } },
    });
    expect(stickyButton('live_mode').props.accessibilityHint).toBe('Turns live mode on');
    fireEvent.press(stickyButton('live_mode'));
    await flushPromises();
    // The same button has changed its meaning: the first press turned live mode on, so the next
    // one would scroll.
    expect(stickyButton('live_mode').props.accessibilityHint).toBe(
      'Scrolls back up to the live camera',
    );
  });

  it('the notifications row counts what is unread', async () => {
    await homeWithFeed(true);
    drawerHasOpened();
    expect(drawerRow('qv_ic_notifications')().props.accessibilityHint).toBe(
      'Opens Notifications, 3 unread',
    );
  });
});

describe('tiles', () => {
  it('a deal tile tells its title, price and discount or how many deals it holds', async () => {
    await homeWithFeed(false);
    const hints = screen
      .getAllByTestId(/^(dealOfTheDayTile|dealTile|wideDealTile)$/)
      .map(tile => String(tile.props.accessibilityHint));
    // `every` below is true for an empty list, so the number of tiles is checked first.
    expect(hints.length).toBeGreaterThan(10);
    // Each of the two endings has to occur at least once, such as ', 40% off' here and ', +3 more'
    // on the next line.
    expect(hints.filter(hint => /, \d+% off$/.test(hint)).length).toBeGreaterThan(0);
    expect(hints.filter(hint => /, \+\d+ more$/.test(hint)).length).toBeGreaterThan(0);
    // Asks for a title without a comma, then a comma, a space and something more, so a tile that
    // tells only its title fails.
    expect(hints.every(hint => /^[^,]+, .+/.test(hint))).toBe(true);
  });

  it('a lightning tile tells its time left while a screen reader runs, and never announces it', async () => {
    // Set before mounting, so that the app already finds a screen reader running when it first
    // asks.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    await homeWithFeed(false);
    const tile = () => within(screen.getByTestId('homeCard-3')).getAllByTestId('wideDealTile')[0]!;
    // The countdown writes the first time it counts at its first tick.
    await advance(1000);
    const before = String(tile().props.accessibilityHint);
    // Accepts one or more units in a row, for example ', ends in 2 hours 5 minutes', in the
    // singular or the plural.
    expect(before).toMatch(/, ends in (\d+ (hours?|minutes?|seconds?) ?)+$/);
    await advance(1000);
    expect(tile().props.accessibilityHint).not.toBe(before);
    // A live region would have the reader speak at each tick of the countdown. An
    // `accessibilityLiveRegion` of 'none' counts as not having one, while any `aria-live` value is
    // reported.
    const live = screen.UNSAFE_root.findAll(
      node =>
        (node.props.accessibilityLiveRegion ?? 'none') !== 'none' ||
        node.props['aria-live'] !== undefined,
    );
    expect(live).toEqual([]);
  });

  it('product, category and view-more tiles say what they hold', async () => {
    await homeWithFeed(false);
    // Patterns instead of whole texts, as the names and numbers come from the feed; only the fixed
    // words around them are held.
    expect(String(byTestID('productTile')().props.accessibilityHint)).toMatch(/^.+, .+$/);
    expect(String(byTestID('categoryTile')().props.accessibilityHint)).toMatch(/^Opens .+/);
    expect(byTestID('ic_tabs')().props.accessibilityHint).toMatch(/^View .+, \+\d+ more$/);
    expect(inCard(5, 'titleEndText')().props.accessibilityHint).toMatch(/^View all: .+/);
  });
});

describe('less motion on the home screen', () => {
  it('the scroll back up to the live camera jumps there, and glides again once motion is back', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // spyOn returns the existing mock when the method is mocked already, so calls recorded earlier
    // are dropped before counting.
    scrollTo.mockClear();
    // Replaced by the app's own handler when it subscribes, which lets the test report a change of
    // the setting later.
    let motionChanged = (_on: boolean) => {};
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      name: string,
      handler: (on: boolean) => void,
    ) => {
      // Subscriptions to other events are accepted too, but their handlers are dropped.
      if (name === 'reduceMotionChanged') {
        motionChanged = handler;
      }
      return { remove() {} };
    }) as never);
    cameraPermission(true);
    renderRoot({});
    await flushPromises();
    scrollHome(400);
    fireEvent.press(stickyButton('live_mode'));
    // Compares the whole list of calls, so a second scroll beside the jump would fail too.
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: false }]]);
    // The handler is called outside any rendered event, so act is needed to apply the update
    // before the next press.
    act(() => motionChanged(false));
    fireEvent.press(stickyButton('live_mode'));
    expect(scrollTo.mock.calls.at(-1)).toEqual([{ y: 0, animated: true }]);
  });
});

describe('the drawer and the reader', () => {
  it('the drawer button says whether the menu is open, and takes the focus back on close', async () => {
    await homeWithFeed(false);
    // Spied on only after the home screen has mounted, so focus moved while mounting is not
    // counted.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const drawerButton = titleBarButton('qv_ic_drawer_mtrl');
    expect(drawerButton().props.accessibilityState).toEqual({ expanded: false });
    drawerHasOpened();
    expect(drawerButton().props.accessibilityState).toEqual({ expanded: true });
    // Opening sends no focus event through this call; the single one counted below therefore
    // belongs to closing.
    expect(focus).not.toHaveBeenCalled();
    drawerHasClosed();
    expect(drawerButton().props.accessibilityState).toEqual({ expanded: false });
    expect(focus).toHaveBeenCalledTimes(1);
    const [control, event] = focus.mock.calls[0]!;
    // The jest preset's View is a class: the ref is its instance, with the button's props.
    expect((control as unknown as { props: { testID?: string } }).props.testID).toBe(
      'qv_ic_drawer_mtrl',
    );
    expect(event).toBe('focus');
  });
});

describe('reading order follows the screen', () => {
  it('title bar, search bar, camera buttons, then the feed from the top', async () => {
    await homeWithFeed(false);
    const stops = readingOrder(mainArea()).map(spoken);
    // The first nine stops are fixed texts; from the tenth on they come from the feed, so that one
    // is matched by pattern.
    expect(stops.slice(0, 9)).toEqual([
      'Korvane Mall, image',
      'qv_ic_wishlist, button, Opens your wishlist, 3 items',
      'qv_ic_drawer_mtrl, button, collapsed, Opens the menu',
      'qv_ic_search_mtrl, button, Search products',
      'Search for products',
      'qv_ic_voice_search_mtrl, button, Search by voice',
      'live_mode, button, Turns live mode off',
      'visual_search, button, Search with the camera',
      'gallery, button, Search with a picture from your gallery',
    ]);
    expect(stops[9]).toMatch(/^bannerPage, button, Opens the offer/);
    expect(stops.at(-1)).toBe('"Use camera to search from a wide range of products"');
  });
});
