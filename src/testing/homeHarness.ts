import {
  BackHandler,
  DeviceEventEmitter,
  PermissionsAndroid,
  StyleSheet,
  type PermissionStatus,
} from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Answers of the runtime permission service for the camera. */
export function cameraPermission(check: boolean, request: PermissionStatus = 'granted') {
  return {
    check: jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(check),
    request: jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(request),
  };
}

/** The height of the camera header: the scroll view's header around the header's button row. */
export function cameraHeaderHeight(): unknown {
  return StyleSheet.flatten(screen.getByTestId('parallaxHeader').props.style).height;
}

/** Scrolls the home screen's scroll view to a position. */
export function scrollHome(y: number): void {
  fireEvent.scroll(screen.getByTestId('homeScroll'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
}

/** The sticky header's buttons carry labels but no test identifiers. */
export function stickyButton(label: 'live_mode' | 'visual_search' | 'gallery'): ReactTestInstance {
  const sticky = screen.getAllByLabelText(label).filter(e => e.props.testID === undefined);
  if (sticky.length !== 1) {
    throw new Error(`Expected one sticky ${label} button, found ${sticky.length}`);
  }
  return sticky[0]!;
}

/** What the side drawer reports when it has opened. */
export function drawerHasOpened(): void {
  fireEvent(screen.getByTestId('homeDrwer'), 'drawerOpen');
}

/** What the side drawer reports when it has closed, also after a swipe. */
export function drawerHasClosed(): void {
  fireEvent(screen.getByTestId('homeDrwer'), 'drawerClose');
}

/**
 * Presses Android's back button as the host reports it. True when the app consumed the press;
 * false when it went on to the host's default handling (leaving the app).
 */
export function pressBack(): boolean {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  const consumed = exitApp.mock.calls.length === 0;
  exitApp.mockRestore();
  return consumed;
}
