/// <reference lib="dom" />
import type { HostInstance } from 'react-native';

/** Moves the focus to a control, as after a panel over it has closed or a control under the
 * focus has gone. */
export function moveReaderFocus(control: HostInstance | null): void {
  // react-native-web hands out the element itself as a view's ref. A heading takes the focus
  // only from a script, never from the Tab key.
  const element = control as unknown as HTMLElement | null;
  if (element !== null && element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  element?.focus();
}
