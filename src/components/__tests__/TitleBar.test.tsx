/*
 * Drives the title bar through what it renders, the device events it hears and the calls it makes
 * to the host. Home mode is reached through `renderRoot`, which supplies the drawer; fashion mode
 * renders the bar alone with a mocked `popTo`. Counts arrive only as 'WishlistUpdated' events, so
 * a bar has to be mounted before the event that a test wants it to show. Console output is spied
 * on throughout, because some presses are told apart by the line they log.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  DrawerLayoutAndroid,
  PermissionsAndroid,
  StyleSheet,
} from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { installRecordingHost } from '#/testing/recordingHost';
import { renderRoot } from '#/testing/renderRoot';
import { TitleBar } from '../TitleBar';

const NO_FEED = {};

let log: jest.SpyInstance;

beforeEach(() => {
  // Installed anew for each test, since `restoreAllMocks` removes it afterwards; call counts
  // therefore start at zero.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
});

afterEach(() => jest.restoreAllMocks());

function wishlistUpdated(payload: unknown) {
  // `act` applies the state updates the event causes, so a test can read the badge on the next
  // line without waiting.
  act(() => {
    DeviceEventEmitter.emit('WishlistUpdated', payload);
  });
}

// The drawer menu has a wishlist row with the same identifier; the title bar comes first.
function wishlistButton() {
  return screen.getAllByTestId('qv_ic_wishlist')[0]!;
}

/**
 * Reads the badge as the reader sees it, or null when the button holds no text. The width is the
 * text's own, while the inset is the right margin of the whole button.
 */
function badge(): { text: string; width: unknown; inset: unknown } | null {
  const button = wishlistButton();
  const texts = within(button).queryAllByText(/./);
  if (texts.length === 0) {
    return null;
  }
  // `String` makes the text comparable whether the count was rendered as a number or as a string.
  return {
    text: String(texts[0]!.props.children),
    width: StyleSheet.flatten(texts[0]!.props.style).width,
    inset: StyleSheet.flatten(button.props.style).marginRight,
  };
}

/**
 * The host is installed before rendering so that it is in place for the bar's first calls. The
 * default `popTo` is a new mock on each call, so no presses carry over between tests.
 */
function fashionTitleBar(popTo = jest.fn()) {
  const host = installRecordingHost();
  const view = render(<TitleBar isToShowFashionTitleBar title="MEN" navigation={{ popTo }} />);
  return { host, view, popTo };
}

describe('wishlist badge', () => {
  // 99 is the last count written out: 100 becomes '99+', and the longer text widens the badge from
  // 18 to 26 and the inset from 12 to 16. A numeric string counts like the number.
  it.each([
    [1, '1', 18, 12],
    [99, '99', 18, 12],
    [100, '99+', 26, 16],
    [150, '99+', 26, 16],
    ['7', '7', 18, 12],
  ])('count %p shows %p, %p wide, inset %p', async (count, text, width, inset) => {
    renderRoot(NO_FEED);
    wishlistUpdated(count);
    expect(badge()).toEqual({ text, width, inset });
  });

  it.each([0, -2, 'seven', '', null, undefined, { count: 3 }, true])(
    'shows none for %p, also after a higher count',
    async payload => {
      renderRoot(NO_FEED);
      // The 12 puts a badge up first, so a null badge afterwards proves that the payload took it
      // down; a bar that ignored the payload would still show '12'.
      wishlistUpdated(12);
      wishlistUpdated(payload);
      expect(badge()).toBeNull();
      expect(StyleSheet.flatten(wishlistButton().props.style).marginRight).toBe(12);
    },
  );

  it('ends its own subscription when removed', () => {
    // Compared with a starting count rather than zero, so listeners that belong to others don't
    // matter: exactly one is added and that one goes.
    const before = DeviceEventEmitter.listenerCount('WishlistUpdated');
    const { view } = fashionTitleBar();
    expect(DeviceEventEmitter.listenerCount('WishlistUpdated')).toBe(before + 1);
    view.unmount();
    expect(DeviceEventEmitter.listenerCount('WishlistUpdated')).toBe(before);
  });
});

/** The home screen without a feed, noting the host calls and the drawer's opening in order. */
function homeNotingDrawerOpens() {
  const { host } = renderRoot(NO_FEED);
  // Skipped before the listener is attached, so that neither the recorded calls nor `order`
  // include what mounting the screen sent.
  host.skipCalls();
  const order: string[] = [];
  host.onCall(call => order.push(call.op));
  // The drawer isn't a host call, so it is noted through its prototype; both kinds of entry land
  // in one array, which is what makes their order testable.
  jest
    .spyOn(DrawerLayoutAndroid.prototype, 'openDrawer')
    .mockImplementation(() => order.push('openDrawer'));
  return { host, order };
}

describe('home mode', () => {
  it('shows the logo, the wishlist and the drawer buttons only', () => {
    renderRoot(NO_FEED);
    expect(screen.queryByText('MEN')).toBeNull();
    expect(screen.queryByTestId('qv_ic_home_mtrl')).toBeNull();
    expect(screen.getByTestId('qv_ic_drawer_mtrl')).toBeTruthy();
    // The search bar's own area carries the search image's name; the bar has no search button.
    expect(screen.getAllByTestId('qv_ic_search_mtrl')).toHaveLength(1);
  });

  it('opens the wishlist, and the drawer after its analytics', () => {
    const { host, order } = homeNotingDrawerOpens();
    fireEvent.press(wishlistButton());
    fireEvent.press(screen.getByTestId('qv_ic_drawer_mtrl'));
    expect(host.takeCalls()).toEqual([
      ['analyticsClickEvent', 'WISHLIST_ICON_CLICK', 'R_HOME_SCREEN'],
      ['navigateToWishlistScreen'],
      ['analyticsClickEvent', 'MENU_CLICK', 'R_HOME_SCREEN'],
    ]);
    // The wishlist press fills the first two entries, so the last two belong to the drawer press.
    expect(order.slice(-2)).toEqual(['analyticsClickEvent', 'openDrawer']);
    expect(log).not.toHaveBeenCalled();
  });

  it("the drawer button's Expand action, which Android offers a reader, opens the menu as a press does", () => {
    const { host, order } = homeNotingDrawerOpens();
    const drawerButton = screen.getByTestId('qv_ic_drawer_mtrl');
    expect(drawerButton.props.accessibilityActions).toEqual([{ name: 'expand' }]);
    fireEvent(drawerButton, 'accessibilityAction', { nativeEvent: { actionName: 'expand' } });
    expect(order).toEqual(['analyticsClickEvent', 'openDrawer']);
    expect(host.takeCalls()).toEqual([['analyticsClickEvent', 'MENU_CLICK', 'R_HOME_SCREEN']]);
  });

  it('sends nothing and logs one line when there is no drawer yet', () => {
    const host = installRecordingHost();
    // Rendered without `renderRoot`, so no drawer surrounds the bar. The press must stop before
    // its analytics, leaving the host with no calls at all.
    render(<TitleBar navigation={{ popTo: jest.fn() }} />);
    fireEvent.press(screen.getByTestId('qv_ic_drawer_mtrl'));
    expect(host.takeCalls()).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('fashion mode', () => {
  it('shows the title, search, wishlist and home buttons only', () => {
    fashionTitleBar();
    expect(screen.getByText('MEN')).toBeTruthy();
    expect(screen.queryByTestId('qv_ic_drawer_mtrl')).toBeNull();
    expect(screen.getByTestId('qv_ic_search_mtrl')).toBeTruthy();
    expect(screen.getByTestId('qv_ic_home_mtrl')).toBeTruthy();
  });

  it('starts without a badge whatever was announced before it', () => {
    installRecordingHost();
    // Sent while no title bar is mounted: the 5 must not be kept for a later one. The 3 then shows
    // that the mounted bar does listen.
    wishlistUpdated(5);
    fashionTitleBar();
    expect(badge()).toBeNull();
    wishlistUpdated(3);
    expect(badge()?.text).toBe('3');
  });

  it('sends the home screen name for the wishlist, no analytics for search, and goes home', () => {
    const { host, popTo } = fashionTitleBar();
    fireEvent.press(screen.getByTestId('qv_ic_search_mtrl'));
    fireEvent.press(wishlistButton());
    fireEvent.press(screen.getByTestId('qv_ic_home_mtrl'));
    expect(host.takeCalls()).toEqual([
      ['navigateToTextSearch'],
      ['analyticsClickEvent', 'WISHLIST_ICON_CLICK', 'R_HOME_SCREEN'],
      ['navigateToWishlistScreen'],
    ]);
    // The home button reaches the host with nothing; its only traces are this log line and the
    // `popTo` call.
    expect(log.mock.calls).toEqual([['Home Screen is clicked']]);
    expect(popTo).toHaveBeenCalledWith('Home');
  });
});
