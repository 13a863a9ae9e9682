/*
 * Mounts the whole app against fixture answers and checks the exact list of calls that reach two
 * AccessibilityInfo spies, one for focus moves and one for announcements. Each test starts through
 * `home`, acts as a user or as the host would, then advances fake time before reading what the
 * spies recorded. Both spies are shared by the file and emptied before each test, so a list covers
 * everything since that test's mount. Comparing whole lists makes a repeated or stray focus move
 * fail as surely as a missing one.
 */
import { AccessibilityInfo, Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { answerFromFixtures } from '#/testing/fixtureHost';
import { cameraPermission } from '#/testing/homeHarness';
import { postHostEvent } from '#/testing/events';
import type { PendingRequest } from '#/testing/recordingHost';
import { renderRoot } from '#/testing/renderRoot';
import { TRANSITION_MS } from '#/testing/rootNavigation';
import { advance, flushPromises } from '#/testing/time';

// Where the screen reader's focus goes when what it was on goes away, and what it hears then:
// the cleared recently viewed card, the fashion screen opening and closing.

let focus: jest.SpyInstance;
let announce: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The preset's mocks, which keep the calls of earlier tests.
  focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  focus.mockClear();
  announce.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The answers are in place before the wishlist event and the wait, so the feed has settled when a
 * test begins. `instead` may supply a raw answer for a request; undefined leaves that request to
 * the fixtures.
 */
async function home(BuildType: string, instead?: (request: PendingRequest) => string | undefined) {
  cameraPermission(false);
  const { host } = renderRoot({ BuildType, BaseURL: 'https://shop.test' });
  answerFromFixtures(host, instead);
  postHostEvent('WishlistUpdated', 3);
  await flushPromises();
  await advance(500);
  return host;
}

/** The element each focus move went to, by its test identifier or its words. */
function focusedElements(): string[] {
  // The test identifier wins over the words: the pill reads "focus: Women", while a heading
  // without one reads "focus: WOMEN FASHION".
  return focus.mock.calls.map(([element, event]) => {
    const { props } = element as unknown as ReactTestInstance;
    return `${event}: ${String(props.testID ?? props.children)}`;
  });
}

/** Where a focus move went: the element's own props, as the preset's views are class instances. */
function focusedProps(): Record<string, unknown>[] {
  return focus.mock.calls.map(([element]) => (element as unknown as ReactTestInstance).props);
}

/**
 * Presses the card's title action and returns the buttons handed to the stubbed alert, so a test
 * can choose one itself. It reads the first recorded alert, so call it once per test; with no
 * alert it throws.
 */
function clearAll(position: number): AlertButton[] {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  fireEvent.press(within(screen.getByTestId(`homeCard-${position}`)).getByTestId('titleEndText'));
  return alert.mock.calls[0]![2]!;
}

describe('clearing the recently viewed products', () => {
  it.each([
    ['production: the deals card below', 'prod', 15, undefined, 'HOME ESSENTIALS'],
    [
      'production, the card below empty: the one after it',
      'prod',
      15,
      (request: PendingRequest) =>
        request.params.cardId === '5bff91a3bd332c365da9dcb0'
          ? '{"res_type":"DOD","results":[]}'
          : undefined,
      'ITEMS IN MY WISHLIST',
    ],
    ['staging: the fashion entry', 'staging', 6, undefined, 'FASHION'],
  ])(
    '%s takes the focus, and the result is said once',
    async (_, build, position, instead, nextStop) => {
      const host = await home(build, instead);
      const buttons = clearAll(position);
      // Leaves out the calls made while mounting and opening the alert, so the list below holds
      // just what confirming causes, in order.
      host.skipCalls();
      // The handler is called directly rather than through `fireEvent`, so `act` has to wrap the
      // updates it triggers.
      act(() => buttons.find(button => button.text === 'CLEAR ALL')!.onPress!());
      await flushPromises();
      expect(host.takeCalls()).toEqual([
        ['analyticsClickEvent', 'DELETE_RECENTLY_VIEWED', 'R_HOME_SCREEN'],
        ['clearRecents', expect.any(Function), expect.any(Function)],
      ]);
      expect(screen.queryByTestId(`homeCard-${position}`)).toBeNull();
      expect(announce.mock.calls).toEqual([['Recently viewed cleared']]);
      expect(focusedProps().map(props => [props.children, props.accessibilityRole])).toEqual([
        [nextStop, 'header'],
      ]);
    },
  );

  it('cancelled: nothing is said and the focus stays', async () => {
    await home('prod');
    const buttons = clearAll(15);
    act(() => buttons.find(button => button.text === 'Cancel')!.onPress!());
    await flushPromises();
    // Nothing was cleared since the mount, so this also shows that the first load neither speaks
    // nor moves the focus.
    expect(announce).not.toHaveBeenCalled();
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('the fashion screen', () => {
  it('opens on its heading, and back home the focus is on the pill that opened it', async () => {
    await home('staging');
    fireEvent.press(screen.getByTestId('Women'));
    await advance(TRANSITION_MS);
    const title = screen.getByText('WOMEN FASHION');
    expect(title.props.accessibilityRole).toBe('header');
    expect(focusedElements()).toEqual(['focus: WOMEN FASHION']);
    fireEvent.press(screen.getByTestId('qv_ic_home_mtrl'));
    await advance(TRANSITION_MS);
    expect(screen.queryByTestId('fashionScreen')).toBeNull();
    expect(focusedElements()).toEqual(['focus: WOMEN FASHION', 'focus: Women']);
  });

  it('sent home by the host, the focus goes back to the pill as well, once', async () => {
    await home('staging');
    fireEvent.press(screen.getByTestId('Men'));
    await advance(TRANSITION_MS);
    postHostEvent('Home');
    await advance(TRANSITION_MS);
    // The count goes from 3 to 4 after the return, giving the home screen a reason to redraw; a
    // focus move repeated by that would appear as a third entry.
    postHostEvent('WishlistUpdated', 4);
    await advance(TRANSITION_MS);
    expect(focusedElements()).toEqual(['focus: WOMEN FASHION', 'focus: Men']);
  });
});
