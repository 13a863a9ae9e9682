/// <reference lib="dom" />
import type { AlertButton, AlertOptions } from 'react-native';

// What the app imports as `react-native` in the browser: react-native-web, plus the two pieces
// the shell needs that it lacks. react-native-web's Alert draws nothing, and it has no bridge on
// which a callable module could be registered.
export * from 'react-native-web';

export type AlertPresenter = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

let presenter: AlertPresenter = () => {};

/** The phone page draws dialogs itself; until it says how, alerts are dropped as on the web. */
export function setAlertPresenter(next: AlertPresenter): void {
  presenter = next;
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    presenter(title, message, buttons, options);
  },
};

/** Modules registered for the host, by name; the host panel calls them as the host would. */
export const callableModules = new Map<string, unknown>();

export function registerCallableModule(name: string, module: unknown): void {
  callableModules.set(name, module);
}
