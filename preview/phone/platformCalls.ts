/// <reference lib="dom" />
import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigationRef } from '#/navigation/routes';
import type { RecordingHost } from '#/testing/recordingHost';
import { tapTargetOf } from './tapTargets';

// What the app asks of the platform rather than of the host, put in the host log from the
// preview's side: the app's code stays as it ships. Camera permissions are logged by their
// browser twin (src/platform/CameraPermission.web.ts) through window.quorvexPreview.

const CAMERA_FLAG = 'CameraFlag';

// The store's own methods, before logCameraFlag wraps them.
const { getItem, setItem, removeItem } = AsyncStorage;

/** Logs reads and writes of the live-mode choice, with what each read found. */
export function logCameraFlag(host: RecordingHost): void {
  AsyncStorage.getItem = async key => {
    const value = await getItem(key);
    if (key === CAMERA_FLAG) {
      host.platformCall('AsyncStorage.getItem', [key], value);
    }
    return value;
  };
  AsyncStorage.setItem = async (key, value) => {
    if (key === CAMERA_FLAG) {
      host.platformCall('AsyncStorage.setItem', [key, value], undefined);
    }
    return setItem(key, value);
  };
}

/** Puts the live-mode choice back as a recorded phone found it, unlogged: the app did not ask. */
export async function restoreCameraFlag(value: string | null): Promise<void> {
  await (value === null ? removeItem(CAMERA_FLAG) : setItem(CAMERA_FLAG, value));
}

/** Logs every move of the navigator's top route: to fashion and back. */
export function logNavigation(host: RecordingHost): () => void {
  let last: { name: string; params?: object } | undefined;
  return navigationRef.addListener('state', () => {
    const route = navigationRef.getCurrentRoute();
    if (route === undefined || route.name === last?.name) {
      return;
    }
    host.platformCall('navigation', [last?.name ?? null, route.name], route.params ?? null);
    last = { name: route.name, params: route.params };
  });
}

/** Logs each change of the window's width, which the app reads as the phone's. */
export function logWidth(host: RecordingHost, view: Window): void {
  let width = view.innerWidth;
  view.addEventListener('resize', () => {
    if (view.innerWidth !== width) {
      width = view.innerWidth;
      host.platformCall('Dimensions.change', [], { width, height: view.innerHeight });
    }
  });
}

/**
 * The cause a tap on the phone starts: what was pressed, and where among the controls that share
 * its identifier, so that a replay presses the same one.
 */
export function logTaps(host: RecordingHost, root: Document): void {
  root.addEventListener(
    'pointerdown',
    event => host.beginCause('tap', tapTargetOf(event.target, root)),
    { capture: true },
  );
}
