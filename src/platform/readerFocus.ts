import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader's focus to a control, as after a panel over it has closed. */
export function moveReaderFocus(control: View | null): void {
  const node = control === null ? null : findNodeHandle(control);
  if (node !== null) {
    AccessibilityInfo.setAccessibilityFocus(node);
  }
}
