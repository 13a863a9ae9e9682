/// <reference lib="dom" />
import type { View } from 'react-native';

/** Moves the focus to a control, as after a panel over it has closed. */
export function moveReaderFocus(control: View | null): void {
  // react-native-web hands out the element itself as a view's ref.
  (control as unknown as HTMLElement | null)?.focus();
}
