/*
 * Renders the root with one part of the camera's native side taken away and checks that live mode
 * works on without a preview. Each case fails a different check in loadCamera: the TurboModule
 * lookup or one of the two hasHybridObject answers. The removal has to come before start, because
 * CameraPreview looks for the native side once, as it mounts. The tests share the mock and the
 * module table, so afterEach puts both back.
 */
import { NativeModules } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { NitroModules } from 'react-native-nitro-modules';
import { renderRoot } from '#/testing/renderRoot';
import { flushPromises } from '#/testing/time';
import { cameraHeaderHeight, cameraPermission } from '#/testing/homeHarness';

// A phone that lacks the camera's native side, or part of it, keeps live mode as it is (the
// switch, the stored choice, what the host hears) and draws only the header's still picture.

const hasHybridObject = NitroModules.hasHybridObject as jest.Mock;
const nitroTurboModule = NativeModules.NitroModules;

beforeEach(async () => {
  await AsyncStorage.setItem('CameraFlag', 'true');
  hasHybridObject.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // mockClear drops only recorded calls, so an answer set by without would carry over into the
  // next test.
  hasHybridObject.mockImplementation(() => true);
  NativeModules.NitroModules = nitroTurboModule;
});

function withoutNitroModules() {
  delete NativeModules.NitroModules;
}

/**
 * Returns a function because describe.each takes its table while tests are still being collected;
 * the mock may change only once takeAway runs.
 */
function without(missing: string) {
  return () => hasHybridObject.mockImplementation(name => name !== missing);
}

async function start() {
  cameraPermission(true);
  const { host } = renderRoot({});
  await flushPromises();
  return host;
}

function shows(): { header: unknown; camera: boolean; stills: number } {
  return {
    header: cameraHeaderHeight(),
    camera: screen.queryByTestId('visionCamera') !== null,
    stills: screen.queryAllByTestId('cameraStillImage').length,
  };
}

describe.each([
  ['no NitroModules TurboModule', withoutNitroModules],
  ['no CameraFactory', without('CameraFactory')],
  ['no FrameConverter', without('FrameConverter')],
])('live mode with %s', (_, takeAway) => {
  it('comes on with the still picture and no camera', async () => {
    takeAway();
    const host = await start();
    expect(shows()).toEqual({ header: 200, camera: false, stills: 1 });
    expect(host.takeCalls()).toEqual([
      ['checkAndRetrieveProfileIfUserLoggedIn'],
      ['isOfferURLAvailable', expect.any(Function)],
      ['onHomePageRendered'],
    ]);
  });

  it('switches, stores and reports as with a camera', async () => {
    takeAway();
    const host = await start();
    host.skipCalls();
    fireEvent.press(screen.getByTestId('live_mode'));
    await flushPromises();
    // Switching off shrinks the header from 200 to 70, though no camera was drawn.
    expect(shows()).toEqual({ header: 70, camera: false, stills: 1 });
    expect(await AsyncStorage.getItem('CameraFlag')).toBe('false');
    expect(host.takeCalls()).toEqual([
      ['analyticsClickEvent', 'CAMERA_LIVEMODE_OFF', 'R_HOME_SCREEN'],
    ]);
  });
});

it('draws the camera once every hybrid object it needs is there', async () => {
  await start();
  // Each name is asked once, in list order, since the useState initializer runs once per mount.
  expect(hasHybridObject.mock.calls).toEqual([['CameraFactory'], ['FrameConverter']]);
  expect(shows()).toEqual({ header: 200, camera: true, stills: 1 });
});
