/*
 * Drives the home screen's live camera through a rendered root: stored flag and camera permission
 * go in, and the shown camera, the header height, the written flag and the calls to the host come
 * out. Cases arrange storage and permission first, render, then let pending promises settle,
 * because live mode is decided asynchronously after mount. Taps, scrolling, app state and host
 * events then move it on. Call lists are compared in order, so calls made while mounting are
 * either expected outright, skipped or sliced off before a tap is judged.
 */
import { PermissionsAndroid, ScrollView } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as visionCamera from 'react-native-vision-camera';
import { allowConsoleErrors } from '#/testing/consoleGuard';
import { postAppState, postHostEvent } from '#/testing/events';
import { renderRoot } from '#/testing/renderRoot';
import { TRANSITION_MS, openFashionScreen } from '#/testing/rootNavigation';
import { advance, flushPromises } from '#/testing/time';
import {
  cameraHeaderHeight,
  cameraPermission,
  pressBack,
  scrollHome,
  stickyButton,
} from '#/testing/homeHarness';

// Real AppState events, so the camera can be seen going idle in the background.
jest.unmock('react-native/Libraries/AppState/AppState');
// Jest hoists this call above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock('react-native/Libraries/AppState/NativeAppState', () =>
  require('#/testing/nativeAppState'),
);

// Every case mounts without a feed: its host calls are not this screen's.
const NO_FEED = {};

/**
 * The drawer's mount effect makes the first two calls, the second with a callback that differs per
 * render, hence the loose match on a function. Comparison is by order as well as content.
 */
const CREATION_CALLS = [
  ['checkAndRetrieveProfileIfUserLoggedIn'],
  ['isOfferURLAvailable', expect.any(Function)],
  ['onHomePageRendered'],
];

let log: jest.SpyInstance;
let scrollTo: jest.SpyInstance;

beforeEach(async () => {
  // The flag outlives a render, so one left by an earlier case would decide how the next one
  // starts.
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The preset's ScrollView already has a mock scrollTo, shared by every instance and test.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // spyOn hands back an existing mock as it is, with the calls it has recorded, and the cases
  // below compare the complete call list.
  scrollTo.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Some cases switch to fake timers; without this the next case would inherit a clock that does
  // not move by itself.
  jest.useRealTimers();
});

/**
 * Asserts as well as reads: it fails if the header height disagrees with the camera. It does not
 * suit a camera that has failed, where the preview is gone but the height stays 200; those cases
 * check the height directly.
 */
function liveModeShown(): boolean {
  const on = screen.queryByTestId('visionCamera') !== null;
  // The header, the preview and the divider always switch together.
  expect(cameraHeaderHeight()).toBe(on ? 200 : 70);
  return on;
}

/**
 * Flag and permission must be in place before rendering, since the mount effect checks the
 * permission at once and then reads the flag. The flush lets that chain finish, so callers see the
 * settled state. A null flag writes nothing, which stands for a user who never chose.
 */
async function startWith(granted: boolean, flag: string | null, request?: 'granted') {
  if (flag !== null) {
    await AsyncStorage.setItem('CameraFlag', flag);
  }
  cameraPermission(granted, request);
  const { host, view } = renderRoot(NO_FEED);
  await flushPromises();
  return { host, view };
}

describe('live mode at start-up', () => {
  // Columns: permission, stored flag, live mode expected, flag expected afterwards. Only a missing
  // flag with permission is filled in, as "true". "yes" is neither missing nor "true", so live
  // mode stays off and the text is kept. Without permission the flag is not even read, so a
  // missing one stays missing.
  it.each([
    ['granted, never chosen', true, null, true, 'true'],
    ['granted, chosen on', true, 'true', true, 'true'],
    ['granted, chosen off', true, 'false', false, 'false'],
    ['granted, an unknown value', true, 'yes', false, 'yes'],
    ['not granted, chosen on', false, 'true', false, 'true'],
    ['not granted, never chosen', false, null, false, null],
  ])('%s', async (_, granted, flag, on, stored) => {
    const { host } = await startWith(granted, flag);
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    expect(liveModeShown()).toBe(on);
    expect(await AsyncStorage.getItem('CameraFlag')).toBe(stored);
    expect(host.takeCalls()).toEqual(CREATION_CALLS);
  });

  it('writes "true" with its debug line on the first run', async () => {
    await startWith(true, null);
    expect(log.mock.calls).toEqual([['value in saveCameraFlag--->true']]);
  });

  it('tells the host once that the screen is drawn, before live mode can come on', async () => {
    cameraPermission(true);
    const { host } = renderRoot(NO_FEED);
    expect(host.callsOf('onHomePageRendered')).toHaveLength(1);
    // The permission answer arrives through a promise, so straight after rendering live mode is
    // still off even though everything allows it.
    expect(liveModeShown()).toBe(false);
    await flushPromises();
    expect(liveModeShown()).toBe(true);
    expect(host.callsOf('onHomePageRendered')).toHaveLength(1);
  });

  it.each([
    [
      'the permission check fails',
      () => jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no service')),
    ],
    [
      'the flag cannot be read',
      () => {
        // Permission is granted here so that the start-up gets as far as reading the flag, the
        // step meant to fail.
        cameraPermission(true);
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
      },
    ],
  ])('stays off when %s', async (_, arrange) => {
    arrange();
    const { host } = renderRoot(NO_FEED);
    await flushPromises();
    expect(liveModeShown()).toBe(false);
    expect(host.takeCalls()).toEqual(CREATION_CALLS);
  });
});

describe('switching live mode', () => {
  it('switches off from the header, again and again, writing "false" each time', async () => {
    const { host } = await startWith(true, 'true');
    host.skipCalls();
    log.mockClear();
    // The second tap comes when live mode is already off. Switching off has no check for that, so
    // it writes and reports again, while the screen stays the same.
    for (const wasOn of [true, false]) {
      expect(liveModeShown()).toBe(wasOn);
      fireEvent.press(screen.getByTestId('live_mode'));
      await flushPromises();
      expect(liveModeShown()).toBe(false);
      expect(host.takeCalls()).toEqual([
        ['analyticsClickEvent', 'CAMERA_LIVEMODE_OFF', 'R_HOME_SCREEN'],
      ]);
    }
    expect(await AsyncStorage.getItem('CameraFlag')).toBe('false');
    expect(log.mock.calls).toEqual([
      ['value in saveCameraFlag--->false'],
      ['value in saveCameraFlag--->false'],
    ]);
  });

  it('comes on from the sticky header once granted, then scrolls up 200 ms later', async () => {
    jest.useFakeTimers();
    const { host } = await startWith(false, 'true', 'granted');
    host.skipCalls();
    scrollHome(400);
    fireEvent.press(stickyButton('live_mode'));
    await flushPromises();
    expect(PermissionsAndroid.request).toHaveBeenCalledWith('android.permission.CAMERA');
    expect(liveModeShown()).toBe(true);
    expect(await AsyncStorage.getItem('CameraFlag')).toBe('true');
    // The event goes out at once; the scroll waits for the timer.
    expect(host.takeCalls()).toEqual([
      ['analyticsClickEvent', 'CAMER_LIVEMODE_ON', 'R_HOME_SCREEN'],
    ]);
    // The delay is 200 ms: at 199 nothing has scrolled, and one more millisecond fires the timer.
    await advance(199);
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
    expect(host.takeCalls()).toEqual([]);
  });

  it.each([
    ['for good', 'never_ask_again', [['launchPermissionDeniedScreen']]],
    ['once', 'denied', []],
  ] as const)('stays off when the camera is denied %s', async (_, answer, calls) => {
    const { host } = await startWith(false, null, undefined);
    // Set after startWith, so this answer has the last word over one arranged there.
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    host.skipCalls();
    scrollHome(10);
    fireEvent.press(stickyButton('live_mode'));
    await flushPromises();
    expect(liveModeShown()).toBe(false);
    expect(host.takeCalls()).toEqual(calls);
    // A refusal saves nothing, so the user still counts as never having chosen.
    expect(await AsyncStorage.getItem('CameraFlag')).toBeNull();
  });

  it('only scrolls up from the sticky header while live mode is on', async () => {
    const { host } = await startWith(true, 'true');
    host.skipCalls();
    scrollHome(400);
    fireEvent.press(stickyButton('live_mode'));
    await flushPromises();
    // With live mode already on there is no layout to wait for, so the scroll happens directly,
    // without the timer or a permission request.
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    expect(host.takeCalls()).toEqual([]);
  });

  it('drops the pending scroll when the screen goes away', async () => {
    jest.useFakeTimers();
    const { view } = await startWith(false, null, 'granted');
    const setTimer = jest.spyOn(global, 'setTimeout');
    scrollHome(400);
    fireEvent.press(stickyButton('live_mode'));
    await flushPromises();
    // Other code may start timers too, so the scroll's own is picked out by its 200 ms delay; the
    // result at the same index is the timer's handle.
    const started = setTimer.mock.calls.findIndex(([, ms]) => ms === 200);
    const scrollTimer: unknown = setTimer.mock.results[started]?.value;
    // Spied on only now, because switching on also calls clearTimeout before it starts the new
    // timer. What is recorded from here comes after that.
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(scrollTimer);
  });

  it('stays on when the flag cannot be written', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    // A missing flag makes the start-up attempt a write, and also keeps startWith from calling the
    // rejecting setItem itself. The mode is switched on without waiting for the write.
    await startWith(true, null);
    expect(liveModeShown()).toBe(true);
  });
});

describe('camera session', () => {
  // Under the fashion screen home is hidden from accessibility, yet stays mounted.
  const camera = () => screen.getByTestId('visionCamera', { includeHiddenElements: true });
  const cameraActive = (): boolean => camera().props.isActive;

  it('opens the back camera into a view that follows the header', async () => {
    await startWith(true, 'true');
    expect(camera().props.device).toBe('back');
    // A SurfaceView ("performance") would ignore the parallax transform and the header's clip.
    expect(camera().props.implementationMode).toBe('compatible');
  });

  it('idles while the header is scrolled away or the app is in the background', async () => {
    await startWith(true, 'true');
    // Kept for the comparison at the end: going idle changes isActive but must not replace the
    // camera.
    const mounted = camera().props.cameraInstance;
    expect(cameraActive()).toBe(true);
    // The header is 200 high under a 70-high sticky header.
    scrollHome(130);
    expect(cameraActive()).toBe(true);
    // 200 - 70 = 130 is the last offset that counts as in sight; one further and the camera idles.
    scrollHome(131);
    expect(cameraActive()).toBe(false);
    scrollHome(0);
    expect(cameraActive()).toBe(true);
    postAppState('background');
    expect(cameraActive()).toBe(false);
    postAppState('active');
    expect(cameraActive()).toBe(true);
    expect(camera().props.cameraInstance).toBe(mounted);
  });

  it.each([
    ['hardware back', () => expect(pressBack()).toBe(true)],
    ['the host event "Home"', () => postHostEvent('Home', null)],
  ])('idles under the fashion screen and resumes, unmounted, after %s', async (_, goBack) => {
    const { host } = await startWith(true, 'true');
    const mounted = camera().props.cameraInstance;
    await openFashionScreen('Men');
    expect(screen.getByText('WOMEN FASHION')).toBeTruthy();
    host.skipCalls();
    // Losing focus is enough to idle, as focus, foreground and header in sight must all hold
    // together. That is why returning to the foreground below changes nothing.
    expect(cameraActive()).toBe(false);
    // Coming to the foreground again under the fashion screen leaves the camera idle.
    postAppState('background');
    postAppState('active');
    expect(cameraActive()).toBe(false);
    goBack();
    await advance(TRANSITION_MS);
    expect(screen.queryByText('WOMEN FASHION')).toBeNull();
    expect(cameraActive()).toBe(true);
    expect(camera().props.cameraInstance).toBe(mounted);
    expect(host.takeCalls()).toEqual([]);
  });
});

// What the app gets under Jest for the camera package: the stand-in in __mocks__.
type CameraModule = typeof import('../../../__mocks__/react-native-vision-camera');

describe('a camera that fails', () => {
  const stillImage = () => screen.queryAllByTestId('cameraStillImage');

  // Has to run before rendering, as the replaced component throws on its first draw.
  function failDrawing() {
    // React reports what an error boundary caught; the reports are not the screen's.
    allowConsoleErrors();
    // As the real camera does when its native part is missing.
    jest.spyOn(visionCamera as unknown as CameraModule, 'Camera').mockImplementation(() => {
      throw new Error('Failed to get NitroModules');
    });
  }

  // Needs a camera already on screen, whose error handler it calls directly; act applies the
  // resulting state changes before the assertions.
  function failSession() {
    act(() => screen.getByTestId('visionCamera').props.onError(new Error('camera in use')));
  }

  it.each([
    ['while drawing', failDrawing, () => {}],
    ['once running', () => {}, failSession],
  ])('%s leaves the still header image and a working screen', async (_, before, after) => {
    before();
    const { host } = await startWith(true, 'true');
    after();
    expect(screen.queryByTestId('visionCamera')).toBeNull();
    expect(stillImage()).toHaveLength(1);
    // Live mode itself stays on: the header keeps its height and its buttons.
    expect(cameraHeaderHeight()).toBe(200);
    expect(host.takeCalls()).toEqual(CREATION_CALLS);
    fireEvent.press(screen.getByTestId('visual_search'));
    expect(host.takeCalls()).toEqual([
      ['navigateToImageSearch'],
      ['analyticsMoengageClickEvent', 'VISUAL_SEARCH', 'R_HOME_SCREEN'],
    ]);
    scrollHome(300);
    fireEvent.press(stickyButton('live_mode'));
    // A scroll rather than a permission request shows that the failure did not turn live mode off.
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
  });

  it('is tried again when live mode is switched on again', async () => {
    // The third argument answers the permission request made when the sticky button switches live
    // mode on again.
    const { host } = await startWith(true, 'true', 'granted');
    failSession();
    fireEvent.press(screen.getByTestId('live_mode'));
    await flushPromises();
    scrollHome(10);
    fireEvent.press(stickyButton('live_mode'));
    await flushPromises();
    expect(screen.getByTestId('visionCamera').props.isActive).toBe(true);
    // Nothing was skipped after mounting, so the creation calls come first and are cut off here.
    expect(host.takeCalls().slice(CREATION_CALLS.length)).toEqual([
      ['analyticsClickEvent', 'CAMERA_LIVEMODE_OFF', 'R_HOME_SCREEN'],
      ['analyticsClickEvent', 'CAMER_LIVEMODE_ON', 'R_HOME_SCREEN'],
    ]);
  });
});

describe('camera header buttons', () => {
  it.each([
    // Under the sticky header the header's row is hidden from the reader, not from its tests.
    [
      'header',
      (label: 'visual_search' | 'gallery') =>
        screen.getByTestId(label, { includeHiddenElements: true }),
    ],
    ['sticky header', stickyButton],
  ])('open the host searches from the %s', async (_, button) => {
    // Live mode is off and the camera not allowed, yet both searches must still open.
    const { host } = await startWith(false, null);
    scrollHome(300);
    host.skipCalls();
    fireEvent.press(button('visual_search'));
    fireEvent.press(button('gallery'));
    expect(host.takeCalls()).toEqual([
      ['navigateToImageSearch'],
      ['analyticsMoengageClickEvent', 'VISUAL_SEARCH', 'R_HOME_SCREEN'],
      ['navigateToGallery'],
      ['analyticsClickEvent', 'GALLERY_ICON', 'R_HOME_SCREEN'],
    ]);
  });
});
