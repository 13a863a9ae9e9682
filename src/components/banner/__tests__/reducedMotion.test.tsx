/*
 * Mounts banner carousels on fake timers, with a recording host standing in for the app, and
 * checks which page dot is current after time passes or input arrives. Each test sets the motion
 * setting, mounts through `carousel`, which also answers the campaign request, and then drives the
 * pager by scroll events, accessibility actions or a motion event. The setting has to be in place
 * before mounting when a test is about the first wait.
 */
import React from 'react';
import { DeviceEventEmitter, Dimensions } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { reduceMotionChanged } from '#/testing/events';
import { bannerCampaign, fakeBanners } from '#/testing/fixtures';
import NativeAccessibilityInfo, { systemReducesMotion } from '#/testing/nativeAccessibilityInfo';
import { installRecordingHost, type RecordingHost } from '#/testing/recordingHost';
import { advance, flushPromises } from '#/testing/time';
import { BannerCarousel } from '../BannerCarousel';

// The carousels for a shopper who asked the system for less motion: their pages stay until
// turned by hand, by a swipe or by a screen reader on the page dots, and turn by themselves again
// once the setting is off. The setting comes from Android's accessibility module and its events.

jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
// The real AccessibilityInfo runs over a fake native module, so the setting passes through React
// Native's own code. Jest hoists this call above the imports, hence the `require` inside the
// factory.
jest.mock('react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityInfo', () =>
  require('#/testing/nativeAccessibilityInfo'),
);

const MOTION_EVENT = 'reduceMotionDidChange';
const PAGE_WIDTH = 360;

let host: RecordingHost;

// Fake timers come before any render, so the pager's 5 s wait is one the tests can advance.
// Resetting the setting keeps one test's `true` out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  Dimensions.set({
    window: { width: PAGE_WIDTH, height: 640, scale: 2, fontScale: 1 },
    screen: { width: PAGE_WIDTH, height: 640, scale: 2, fontScale: 1 },
  });
  host = installRecordingHost({ BuildType: 'prod', BaseURL: 'https://shop.test' });
  systemReducesMotion(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * The answer can only follow the render, because the request goes out in the mount effect. Until
 * banners arrive the carousel holds no pages.
 */
async function carousel(position = 4) {
  const view = render(
    <BannerCarousel
      bannerCampaignId="5b4459b0a7e2374b575efeed"
      cardPosition={position}
      showDivider
    />,
  );
  act(() => host.answer('callGenericServerAPI', {}, bannerCampaign(fakeBanners(3))));
  await flushPromises();
  return view;
}

/**
 * Reads the zero-based page from the order of the dots; -1 means that none is marked current.
 */
function currentDot(): number {
  return screen
    .getAllByTestId(/^bannerDot/)
    .map(dot => dot.props.testID)
    .indexOf('bannerDotCurrent');
}

/**
 * Sends the offset alone, with no drag or touch, so the pager is not held by a finger: page 1 is x
 * = 360, and 360 / 360 rounds to 1.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('bannerPager'), {
    nativeEvent: {
      contentOffset: { x: page * PAGE_WIDTH, y: 0 },
      contentSize: { width: PAGE_WIDTH * 3, height: 180 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 180 },
    },
  });
}

/** The carousel's one adjustable element: its page dots. */
function pageDots() {
  return screen.getByRole('adjustable');
}

describe('less motion', () => {
  it('holds the pages from the start, lets a swipe turn them, and advances again once off', async () => {
    systemReducesMotion(true);
    await carousel();
    // Twenty seconds has room for four turns, and 4 % 3 is 1, so a pager still turning would not
    // be back on page 0.
    await advance(20_000);
    expect(currentDot()).toBe(0);

    swipeTo(1);
    expect(currentDot()).toBe(1);
    await advance(20_000);
    expect(currentDot()).toBe(1);

    reduceMotionChanged(false);
    await advance(5000);
    expect(currentDot()).toBe(2);
  });

  it('stops a carousel that is turning as soon as the setting comes on', async () => {
    await carousel();
    await advance(5000);
    expect(currentDot()).toBe(1);
    // Stops 3 s into the second wait, so a timer is pending when the setting comes on; the count
    // of 0 below shows it was cleared.
    await advance(3000);
    reduceMotionChanged(true);
    await advance(20_000);
    expect(currentDot()).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks the system once and listens once for every carousel, and stops listening after', async () => {
    const first = await carousel(4);
    const second = await carousel(9);
    expect(NativeAccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalledTimes(1);
    expect(DeviceEventEmitter.listenerCount(MOTION_EVENT)).toBe(1);
    // The listener is shared, so it must outlive the first carousel while the second still needs
    // it.
    first.unmount();
    expect(DeviceEventEmitter.listenerCount(MOTION_EVENT)).toBe(1);
    second.unmount();
    expect(DeviceEventEmitter.listenerCount(MOTION_EVENT)).toBe(0);
  });
});

describe('page dots for a screen reader', () => {
  it('read as "page n of m" and turn the page on a swipe up or down, stopping at the ends', async () => {
    systemReducesMotion(true);
    await carousel();
    const adjust = (actionName: string) =>
      fireEvent(pageDots(), 'accessibilityAction', { nativeEvent: { actionName } });

    expect(pageDots().props.accessibilityValue).toEqual({ text: 'page 1 of 3' });
    // Adjusting stops at the first page, whereas the timer wraps from last to first.
    adjust('decrement');
    expect(currentDot()).toBe(0);
    adjust('increment');
    adjust('increment');
    expect(currentDot()).toBe(2);
    expect(pageDots().props.accessibilityValue).toEqual({ text: 'page 3 of 3' });
    adjust('increment');
    expect(currentDot()).toBe(2);
    adjust('decrement');
    expect(pageDots().props.accessibilityValue.text).toBe('page 2 of 3');
    // No host call: turning a page is no tap on a banner.
    expect(host.callsOf('analyticsComplexEvent')).toHaveLength(1);
  });

  it('hold no page inside them: the pages are buttons beside the dots', async () => {
    await carousel();
    expect(within(pageDots()).queryAllByTestId('bannerPage')).toEqual([]);
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });
});
