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
import { mainArea, readingOrder, spoken, type ReaderStop } from '#/testing/accessibilityTree';
import { postHostEvent } from '#/testing/events';
import { homeWithFeed } from '#/testing/homeWithFeed';
import { renderRoot } from '#/testing/renderRoot';
import { openFashionScreen } from '#/testing/rootNavigation';
import { advance, flushPromises } from '#/testing/time';

// What a screen reader and a finger meet, checked on the mounted app with the preview's answers:
// every touch area with an action says what it is, every control whose label the host fixes
// says in words what it does, and the icons inside the touch areas keep their sizes.

const { EVENT } = AppConstants;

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

/** The fashion screen over the signed-out home screen. */
async function fashionScreen(): Promise<void> {
  await homeWithFeed(false);
  await openFashionScreen('Men');
}

describe('every control says what it is', () => {
  it.each([
    ['the home screen, signed in', () => homeWithFeed(true)],
    ['the home screen, signed out', () => homeWithFeed(false)],
    ['the fashion screen', fashionScreen],
  ])('%s: each touch area with an action has a role, each fixed label a hint', async (_, show) => {
    await show();
    const found = controls(screen.UNSAFE_root);
    expect(found.length).toBeGreaterThan(20);
    const withoutRole = found.filter(
      node => node.props.accessibilityRole === undefined && node.props.role === undefined,
    );
    expect(withoutRole.map(describeControl)).toEqual([]);
    const labelWithoutHint = found.filter(
      node =>
        typeof node.props.accessibilityLabel === 'string' &&
        !(typeof node.props.accessibilityHint === 'string' && node.props.accessibilityHint !== ''),
    );
    expect(labelWithoutHint.map(describeControl)).toEqual([]);
  });
});

// Every control by kind, each kind with its role: a control that leads to a page of text or a
// list is a link, every other control a button, as Android reads them ("Link", "Button"). A
// control of no kind here fails, so a new one is placed on purpose.
const CONTROL_KINDS: [kind: string, role: string, identifiers: string[]][] = [
  [
    'opens a host screen or the menu',
    'button',
    [
      'qv_ic_wishlist',
      'qv_ic_drawer_mtrl',
      'qv_ic_search_mtrl',
      'qv_ic_voice_search_mtrl',
      'qv_ic_home_mtrl',
      'visual_search',
      'gallery',
      'qv_ic_edit',
      'qv_ic_offers',
      'qv_ic_notifications',
      'qv_ic_pictures',
      'qv_ic_settings',
      'signUpText',
      'Men',
      'Women',
    ],
  ],
  ['switches live mode', 'button', ['live_mode']],
  [
    'opens a product, a deal, a category or an offer',
    'button',
    ['bannerPage', 'dealOfTheDayTile', 'wideDealTile', 'dealTile', 'productTile', 'categoryTile'],
  ],
  ['opens the rest of a list', 'button', ['ic_tabs']],
  ['leads to a page of text', 'link', ['bannerTerms']],
];

/** The title-end link leads to a list, but clearing the recently viewed products is an action. */
function titleEndRole(node: ReactTestInstance): string {
  return String(node.props.accessibilityHint).startsWith('Clear all') ? 'button' : 'link';
}

function expectedRole(node: ReactTestInstance): string | undefined {
  const id = describeControl(node);
  if (id === 'titleEndText') {
    return titleEndRole(node);
  }
  return CONTROL_KINDS.find(([, , ids]) => ids.includes(id))?.[1];
}

const DEAL_HINT =
  /^.+, ₹[\d,]+(, (\d+% off|\+\d+ more))?(, ends in (\d+ (hours?|minutes?|seconds?) ?)+)?$/;

// The words each control's hint must carry, by identifier: where it leads, and what it counts
// or what state it is in.
const HINT_WORDS: Record<string, RegExp> = {
  // The title bar's button, then the drawer's row with the count the menu shows.
  qv_ic_wishlist: /^Opens your wishlist(, \d+ items?)?$|^Opens My Wishlist( \(\d+\))?$/,
  qv_ic_drawer_mtrl: /^Opens the menu$/,
  qv_ic_search_mtrl: /^Search products$/,
  qv_ic_voice_search_mtrl: /^Search by voice$/,
  qv_ic_home_mtrl: /^Back to the home screen$/,
  live_mode: /^Live mode (on|off)(, (turns it (on|off)|scrolls back up to the live camera))?$/,
  visual_search: /^Search with the camera$/,
  gallery: /^Search with a picture from your gallery$/,
  qv_ic_edit: /^Edit your profile$/,
  qv_ic_offers: /^Opens Offers$/,
  qv_ic_notifications: /^Opens Notifications(, \d+ unread)?$/,
  qv_ic_pictures: /^Opens Images$/,
  qv_ic_settings: /^Opens Settings$/,
  signUpText: /^Sign up or sign in$/,
  Men: /^Opens fashion for men$/,
  Women: /^Opens fashion for women$/,
  bannerPage: /^Opens the offer(: .+)?$/,
  bannerTerms: /^Opens the offer's terms and conditions$/,
  titleEndText: /^(View all|Clear all): [A-Z].*$/,
  dealOfTheDayTile: DEAL_HINT,
  wideDealTile: DEAL_HINT,
  dealTile: DEAL_HINT,
  productTile: /^.+, ₹[\d,]+$/,
  categoryTile: /^Opens [A-Z].+$/,
  ic_tabs: /^View [a-z ]+, \+\d+ more$/,
};

describe('each control has the role of its kind and a hint with the words it must carry', () => {
  it.each([
    ['the home screen, signed in', () => homeWithFeed(true).then(drawerHasOpened)],
    ['the staging feed, signed out', () => homeWithFeed(false, 'staging').then(drawerHasOpened)],
    ['the fashion screen', fashionScreen],
  ])('%s', async (_, show) => {
    await show();
    const found = controls(screen.UNSAFE_root);
    const wrongRole = found
      .filter(node => (node.props.accessibilityRole ?? node.props.role) !== expectedRole(node))
      .map(node => `${describeControl(node)}: ${node.props.accessibilityRole}`);
    expect(wrongRole).toEqual([]);
    const wrongWords = found
      .filter(
        node => !(HINT_WORDS[describeControl(node)]?.test(node.props.accessibilityHint) ?? false),
      )
      .map(node => `${describeControl(node)}: ${node.props.accessibilityHint}`);
    expect(wrongWords).toEqual([]);
  });

  it('the clear-all link of the recently viewed card is a button; view all is a link', async () => {
    await homeWithFeed(false);
    expect(inCard(15, 'titleEndText')().props.accessibilityRole).toBe('button');
    expect(inCard(1, 'titleEndText')().props.accessibilityRole).toBe('link');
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

type Finder = () => ReactTestInstance;

// What each touch area reaches is measured on the laid-out bundle by the boot (README, "Touch
// targets"); here only what a size it is handed and its hit slop give, where the slop changes
// with what the control shows.
function reached(node: ReactTestInstance, width: number, height: number) {
  const slop = (node.props.hitSlop ?? {}) as Insets;
  return [
    width + (slop.left ?? 0) + (slop.right ?? 0),
    height + (slop.top ?? 0) + (slop.bottom ?? 0),
  ];
}

// The icons inside the touch areas, drawn at the sizes the screens give them: a touch area that
// keeps its size around a shrunken icon would still pass the rows above.
const ICONS: [string, string, number, number, Finder][] = [
  ['live-mode button', 'ic_live_mode_on', 38, 38, byTestID('live_mode')],
  ['visual search button', 'ic_visual_search_on', 52, 52, byTestID('visual_search')],
  ['gallery button', 'ic_gallery_on', 38, 38, byTestID('gallery')],
  ['sticky live-mode button', 'ic_live_mode_off', 38, 38, () => stickyButton('live_mode')],
  [
    'sticky visual search button',
    'ic_visual_search_off',
    52,
    52,
    () => stickyButton('visual_search'),
  ],
  ['sticky gallery button', 'ic_gallery_off', 38, 38, () => stickyButton('gallery')],
  ['wishlist button', 'qv_ic_wishlist', 24, 24, titleBarButton('qv_ic_wishlist')],
  ['drawer button', 'qv_ic_drawer_mtrl', 24, 24, titleBarButton('qv_ic_drawer_mtrl')],
  ['voice button', 'qv_ic_voice_search_mtrl', 24, 24, byTestID('qv_ic_voice_search_mtrl')],
];

describe('icons are drawn at their sizes', () => {
  it.each(ICONS)('%s: %s, %i x %i', async (name, image, width, height, find) => {
    await homeWithFeed(false, 'prod', false);
    if (name.startsWith('sticky')) {
      scrollHome(400);
    }
    const icons = find().findAll(
      node => typeof node.type === 'string' && node.props.source?.uri === image,
    );
    expect(icons).toHaveLength(1);
    const style = StyleSheet.flatten(icons[0]!.props.style);
    expect([style.width, style.height]).toEqual([width, height]);
  });
});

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

  it('the two live-mode buttons tell whether live mode is on, and what a press does then', async () => {
    cameraPermission(false, 'granted');
    renderRoot({ BuildType: 'prod' });
    await flushPromises();
    // Under the sticky header the header's button is hidden from the reader; its hint still holds.
    const header = () => screen.getByTestId('live_mode', { includeHiddenElements: true });
    const hints = () => [header(), stickyButton('live_mode')].map(b => b.props.accessibilityHint);
    expect(header().props.accessibilityHint).toBe('Live mode off');
    scrollHome(300);
    expect(hints()).toEqual(['Live mode off', 'Live mode off, turns it on']);
    fireEvent.press(stickyButton('live_mode'));
    await flushPromises();
    expect(hints()).toEqual([
      'Live mode on, turns it off',
      'Live mode on, scrolls back up to the live camera',
    ]);
    // The label is the host's, and no value joins it on Android.
    expect([header(), stickyButton('live_mode')].map(b => b.props.accessibilityLabel)).toEqual([
      'live_mode',
      'live_mode',
    ]);
    expect(header().props.accessibilityValue?.text).toBeUndefined();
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
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // The preset's mock, which keeps what the fashion screens of earlier tests sent.
    focus.mockClear();
    const drawerButton = titleBarButton('qv_ic_drawer_mtrl');
    expect(drawerButton().props.accessibilityState).toEqual({ expanded: false });
    drawerHasOpened();
    expect(drawerButton().props.accessibilityState).toEqual({ expanded: true });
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

// Where a stop is drawn, as a key that sorts top to bottom, then start to end: the region (title
// bar, search bar, camera row, the feed entries by their place in the table, the fashion entry,
// the footer), then inside an entry its rows (title row, then the strip or the pages and their
// dots) and the place in the row. Read from the components a stop lies in, not from the tree's
// order, which is what the reader walks.
const REGIONS = [
  'TitleBar',
  'SearchBar',
  'CameraButtonRow',
  'feed',
  'FashionEntryCard',
  'HomeFooter',
];

function componentChain(element: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = element; at !== null; at = at.parent) {
    chain.push(at);
  }
  return chain;
}

function drawnPlace(stop: ReaderStop): number[] {
  const chain = componentChain(stop.element);
  const named = (name: string) => chain.some(node => componentName(node).startsWith(name));
  const withProp = (prop: string) => chain.find(node => typeof node.props[prop] === 'number');
  const entry = withProp('cardPosition');
  if (entry === undefined) {
    const region = REGIONS.findIndex(name => named(name));
    return [region, 0, 0, 0];
  }
  const feed = REGIONS.indexOf('feed');
  const position = entry.props.cardPosition as number;
  // Only what lies inside the entry: the screens around it have numbered props of their own.
  const inside = chain.slice(0, chain.indexOf(entry));
  const tile = inside.find(node => typeof node.props.indexLocal === 'number');
  const page = inside.find(node => typeof node.props.index === 'number');
  if (named('CardTitleRow')) {
    return [feed, position, 0, stop.testID === 'titleEndText' ? 1 : 0];
  }
  if (tile !== undefined) {
    return [feed, position, 1, tile.props.indexLocal as number];
  }
  if (named('ViewMoreTile')) {
    return [feed, position, 1, Number.MAX_SAFE_INTEGER];
  }
  if (page !== undefined) {
    // A page, then its terms link, which lies over the page's corner.
    return [
      feed,
      position,
      0,
      2 * (page.props.index as number) + (stop.testID === 'bannerTerms' ? 1 : 0),
    ];
  }
  // The page dots, along the pages' bottom edge.
  return [feed, position, 1, 0];
}

function compareKeys(a: number[], b: number[]): number {
  const at = a.findIndex((value, i) => value !== b[i]);
  return at === -1 ? 0 : a[at]! - b[at]!;
}

/** The stops read before one drawn above or before them, each with the stop it follows. */
function outOfOrder(stops: ReaderStop[]): string[] {
  return stops.flatMap((stop, i) => {
    const before = stops[i - 1];
    return before !== undefined && compareKeys(drawnPlace(before), drawnPlace(stop)) > 0
      ? [`${spoken(stop)} after ${spoken(before)}`]
      : [];
  });
}

/** The top of the home screen, stop by stop: title bar, search bar, camera row, first carousel. */
const HOME_TOP = [
  'Korvane Mall, image',
  'qv_ic_wishlist, button, Opens your wishlist, 3 items',
  'qv_ic_drawer_mtrl, button, collapsed, Opens the menu',
  'qv_ic_search_mtrl, button, Search products',
  'qv_ic_voice_search_mtrl, button, Search by voice',
  'live_mode, button, Live mode on, turns it off',
  'visual_search, button, Search with the camera',
  'gallery, button, Search with a picture from your gallery',
  'bannerPage, button, Opens the offer: Big Savings Week',
  "bannerTerms, link, Opens the offer's terms and conditions",
  'bannerPage, button, Opens the offer: Electronics Fest',
  'bannerPage, button, Opens the offer: New Season Fashion',
  'Banners, page 1 of 3, adjustable',
];

describe('reading order follows the screen', () => {
  it('title bar, search bar, camera buttons, then the feed from the top', async () => {
    await homeWithFeed(false);
    const stops = readingOrder(mainArea()).map(spoken);
    expect(stops.slice(0, HOME_TOP.length)).toEqual(HOME_TOP);
    expect(stops[HOME_TOP.length]).toBe('DEALS OF THE DAY, header');
    expect(stops.at(-1)).toBe('"Use camera to search from a wide range of products"');
  });

  it.each([
    ['production feed', 'prod'],
    ['staging feed, with the fashion entry', 'staging'],
  ])('%s: every stop of the whole screen is read in the order it is drawn', async (_, build) => {
    await homeWithFeed(true, build);
    const stops = readingOrder(mainArea());
    expect(stops.length).toBeGreaterThan(50);
    expect(outOfOrder(stops)).toEqual([]);
  });

  it('scrolled past the camera header, the sticky row is read right after the search bar', async () => {
    await homeWithFeed(false);
    scrollHome(400);
    const stops = readingOrder(mainArea());
    expect(stops.slice(3, 8).map(spoken)).toEqual([
      'qv_ic_search_mtrl, button, Search products',
      'qv_ic_voice_search_mtrl, button, Search by voice',
      'live_mode, button, Live mode on, scrolls back up to the live camera',
      'visual_search, button, Search with the camera',
      'gallery, button, Search with a picture from your gallery',
    ]);
    // The header's own row lies under the sticky one: no stop of it is left to reach.
    expect(stops.filter(stop => stop.name === 'live_mode')).toHaveLength(1);
    expect(outOfOrder(stops)).toEqual([]);
  });

  it("a card's title row under the sticky row is no stop there, and is one again once it shows", async () => {
    await homeWithFeed(false);
    const card = screen.getByTestId('homeCard-5');
    fireEvent(card, 'layout', {
      nativeEvent: { layout: { x: 0, y: 1000, width: 360, height: 230 } },
    });
    const inCardRead = () => {
      const stops = readingOrder(mainArea()).map(stop => stop.element);
      const shown = (id: string) =>
        within(card)
          .getAllByTestId(id, { includeHiddenElements: true })
          .filter(element => stops.includes(element)).length;
      return [shown('cardTitle'), shown('titleEndText'), shown('dealTile') > 0];
    };
    expect(inCardRead()).toEqual([1, 1, true]);
    // Live mode is on: the header is 200 high, and from 130 down the sticky row shows. At 990 it
    // covers 990 to 1060 of the content, and the title row's 50 from 1000 with it.
    scrollHome(990);
    expect(inCardRead()).toEqual([0, 0, true]);
    scrollHome(900);
    expect(inCardRead()).toEqual([1, 1, true]);
  });
});
