import { DeviceEventEmitter } from 'react-native';
import { act } from '@testing-library/react-native';

// What the platform and the host post to the app, each inside act. App state changes reach the
// app only where the test mocks the native AppState with ./nativeAppState.

export type AppStateName = 'active' | 'background' | 'inactive';

export function postAppState(state: AppStateName | string): void {
  act(() => {
    DeviceEventEmitter.emit('appStateDidChange', { app_state: state });
  });
}

/** The app goes to the background (or only inactive) and comes back to the foreground. */
export function backInForeground(from: AppStateName = 'background'): void {
  postAppState(from);
  postAppState('active');
}

/** A host event on the app-wide emitter, as the host posts it. */
export function postHostEvent(name: string, payload?: unknown): void {
  act(() => {
    DeviceEventEmitter.emit(name, payload);
  });
}

/**
 * The system's motion setting changes, as Android reports it. It reaches the app only where the
 * test mocks the native AccessibilityInfo with ./nativeAccessibilityInfo.
 */
export function reduceMotionChanged(on: boolean): void {
  act(() => {
    DeviceEventEmitter.emit('reduceMotionDidChange', on);
  });
}

/** A screen reader is turned on or off, as Android reports it (see reduceMotionChanged). */
export function screenReaderChanged(on: boolean): void {
  act(() => {
    DeviceEventEmitter.emit('touchExplorationDidChange', on);
  });
}
