/*
 * Runs a three-page carousel on fake timers and reads the current dot to tell whether it turned.
 * Each entry in the table pairs the start of a hold with its end, and one shared scenario plays
 * them all; separate tests cover a reader running before mount and focus passing between controls.
 * System settings have to be set before the carousel renders, while later changes arrive as
 * events.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { screenReaderChanged } from '#/testing/events';
import { bannerCampaign, fakeBanners } from '#/testing/fixtures';
import { systemReducesMotion, systemRunsScreenReader } from '#/testing/nativeAccessibilityInfo';
import { installRecordingHost, type RecordingHost } from '#/testing/recordingHost';
import { advance, flushPromises } from '#/testing/time';
import { BannerCarousel } from '../BannerCarousel';

// A carousel holds still while a screen reader runs, and for everyone while a finger rests on it
// or the focus is on a page or its dots; it turns by itself again 5 s after that ends.

jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityInfo', () =>
  require('#/testing/nativeAccessibilityInfo'),
);

let host: RecordingHost;

beforeEach(() => {
  jest.useFakeTimers();
  // At 360 wide the banner is 180 * 360 / 360 = 180 high.
  Dimensions.set({
    window: { width: 360, height: 640, scale: 2, fontScale: 1 },
    screen: { width: 360, height: 640, scale: 2, fontScale: 1 },
  });
  host = installRecordingHost({ BuildType: 'prod', BaseURL: 'https://shop.test' });
  systemReducesMotion(false);
  systemRunsScreenReader(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * The answer has to follow the render, which sends the request; until it arrives the carousel
 * draws nothing, so there is no pager to find.
 */
async function carousel() {
  render(<BannerCarousel bannerCampaignId="5b4459b0a7e2374b575efeed" cardPosition={4} />);
  act(() => host.answer('callGenericServerAPI', {}, bannerCampaign(fakeBanners(3))));
  await flushPromises();
}

/**
 * The pattern matches both dot names, so the index is the page: 'bannerDot', 'bannerDotCurrent',
 * 'bannerDot' gives 1.
 */
function currentDot(): number {
  return screen
    .getAllByTestId(/^bannerDot/)
    .map(dot => dot.props.testID)
    .indexOf('bannerDotCurrent');
}

/**
 * Functions, because the table below is built before anything is rendered.
 */
const pager = () => screen.getByTestId('bannerPager');
const firstPage = () => screen.getAllByTestId('bannerPage')[0]!;
const dots = () => screen.getByRole('adjustable');

type Hold = [string, () => void, () => void];

const HOLDS: Hold[] = [
  ['a screen reader runs', () => screenReaderChanged(true), () => screenReaderChanged(false)],
  [
    'a finger rests on a page',
    () => fireEvent(pager(), 'touchStart'),
    () => fireEvent(pager(), 'touchEnd'),
  ],
  [
    'a touch is taken over',
    () => fireEvent(pager(), 'touchStart'),
    () => fireEvent(pager(), 'touchCancel'),
  ],
  [
    'a drag that the pager took over goes on',
    () => {
      // The cancelled touch ends one hold just before the drag begins another, so the cancel must
      // not leave a turn pending.
      fireEvent(pager(), 'touchStart');
      fireEvent(pager(), 'touchCancel');
      fireEvent(pager(), 'scrollBeginDrag');
    },
    () => fireEvent(pager(), 'scrollEndDrag'),
  ],
  [
    'the focus is on a page',
    () => fireEvent(firstPage(), 'focus'),
    () => fireEvent(firstPage(), 'blur'),
  ],
  ['the focus is on the dots', () => fireEvent(dots(), 'focus'), () => fireEvent(dots(), 'blur')],
];

describe.each(HOLDS)('while %s', (_, hold, release) => {
  it('the pages hold still, and turn again 5 s after it ends', async () => {
    await carousel();
    // Stops 3 s into the 5 s wait. After the release a full 5 s must pass, 4900 + 100 ms, not the
    // 2 s that were left.
    await advance(3000);
    hold();
    await advance(20_000);
    expect(currentDot()).toBe(0);
    // No timer may be left running: the wait is dropped during a hold, not repeated and ignored.
    expect(jest.getTimerCount()).toBe(0);
    release();
    await advance(4900);
    expect(currentDot()).toBe(0);
    await advance(100);
    expect(currentDot()).toBe(1);
  });
});

it('a screen reader already running at start holds the pages from the first frame', async () => {
  systemRunsScreenReader(true);
  await carousel();
  await advance(20_000);
  expect(currentDot()).toBe(0);
  // Turning by hand still works: the dots' adjustment is the reader's way.
  fireEvent(dots(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(currentDot()).toBe(1);
  // A turn by hand must not start the automatic ones again.
  await advance(20_000);
  expect(currentDot()).toBe(1);
});

it('the focus moving from a page to the dots keeps the pages held', async () => {
  await carousel();
  fireEvent(firstPage(), 'focus');
  fireEvent(firstPage(), 'blur');
  // The blur releases the hold for a moment; focus on the dots must take it up again before a turn
  // comes due.
  fireEvent(dots(), 'focus');
  await advance(20_000);
  expect(currentDot()).toBe(0);
});
