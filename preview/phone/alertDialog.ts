/// <reference lib="dom" />
import type { AlertButton, AlertOptions } from 'react-native';

// The platform's alert dialog, drawn over the phone: title, message and the buttons in the order
// given ("OK" when none). A tap outside closes it only when the caller allows it, as on Android.

function element(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) {
    node.textContent = text;
  }
  return node;
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const scrim = element('div', 'alert-scrim');
  scrim.dataset.testid = 'alertDialog';
  const dialog = element('div', 'alert-dialog');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  // Named by its title, or by its message when the title is empty.
  dialog.setAttribute('aria-label', title !== '' ? title : (message ?? ''));
  dialog.append(element('div', 'alert-title', title));
  if (message !== undefined && message !== '') {
    dialog.append(element('div', 'alert-message', message));
  }
  const row = element('div', 'alert-buttons');
  const close = (then?: () => void) => {
    scrim.remove();
    then?.();
  };
  for (const button of buttons?.length ? buttons : [{ text: 'OK' }]) {
    const text = button.text ?? 'OK';
    const node = element('button', 'alert-button', text);
    node.dataset.testid = `alertButton:${text}`;
    node.addEventListener('click', () => close(() => button.onPress?.()));
    row.append(node);
  }
  dialog.append(row);
  scrim.append(dialog);
  scrim.addEventListener('click', event => {
    if (event.target === scrim && options?.cancelable === true) {
      close(options.onDismiss);
    }
  });
  document.body.append(scrim);
}
