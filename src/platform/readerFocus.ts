import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus to a control, as after a panel over it has closed. */
export function moveReaderFocus(control: View | null): void {
  if (control !== null) {
    AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
  }
}
