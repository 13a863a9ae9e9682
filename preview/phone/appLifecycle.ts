/// <reference lib="dom" />

// react-native-web's AppState follows the page's visibility: it reads document.visibilityState
// and reports a "change" on every visibilitychange event. Sending the app to the background is
// therefore a hidden page plus that event; the real visibility comes back with the foreground.

export type SimulatedAppState = 'active' | 'background';

const realVisibility = Object.getOwnPropertyDescriptor(Document.prototype, 'visibilityState');
let hidden = false;

Object.defineProperty(document, 'visibilityState', {
  configurable: true,
  get: (): DocumentVisibilityState =>
    hidden ? 'hidden' : (realVisibility?.get?.call(document) as DocumentVisibilityState),
});

export function setAppState(state: SimulatedAppState): void {
  hidden = state === 'background';
  document.body.dataset.appState = state;
  document.dispatchEvent(new Event('visibilitychange'));
}
