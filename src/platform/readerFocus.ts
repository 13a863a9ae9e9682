import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen reader's focus to a control, as after a panel over it has closed or a
 * control under the focus has gone. */
export function moveReaderFocus(control: HostInstance | null): void {
  if (control !== null) {
    AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
  }
}
