/// <reference lib="dom" />
import type { AlertButton, AlertOptions } from 'react-native';

// The platform's alert dialog, drawn over the phone: title, message and the buttons in the order
// given ("OK" when none). A tap outside closes it only when the caller allows it, as on Android.
// As Android's dialog is a window of its own, it takes the focus and leaves the page behind it
// out of reach (inert) while it shows; closed, it gives the focus back to where it was, before
// the chosen button's action runs, which may move it on.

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
  const behind = [...document.body.children].filter(
    (node): node is HTMLElement => node instanceof HTMLElement && !node.inert,
  );
  const focusedBefore =
    document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const close = (then?: () => void) => {
    scrim.remove();
    behind.forEach(node => {
      node.inert = false;
    });
    focusedBefore?.focus();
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
  behind.forEach(node => {
    node.inert = true;
  });
  document.body.append(scrim);
  row.querySelector('button')?.focus();
}
