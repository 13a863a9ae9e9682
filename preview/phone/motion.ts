/// <reference lib="dom" />
import type { Motion } from '../settings';

// The phone's "reduce motion" setting. react-native-web reads it from the media query
// prefers-reduced-motion, once as it loads and then on every change; the preview answers that
// query as the panel's choice says, and otherwise as the browser does, so that the switch reaches
// the app as the system's setting would on a phone: through AccessibilityInfo and its
// "reduceMotionChanged" event.

const QUERY = '(prefers-reduced-motion: reduce)';

let choice: Motion = 'system';
const listeners = new Set<(event: MediaQueryListEvent) => void>();
/** Tells the listeners when the answer has changed; set once the query is answered here. */
let notify = (): void => {};

function reduced(browser: MediaQueryList): boolean {
  return choice === 'system' ? browser.matches : choice === 'less';
}

/** Answers the motion query from the choice; must run before react-native-web loads. */
export function installMotionSetting(initial: Motion): void {
  choice = initial;
  const matchMedia = window.matchMedia.bind(window);
  const browser = matchMedia(QUERY);
  let last = reduced(browser);
  notify = () => {
    const now = reduced(browser);
    if (now !== last) {
      last = now;
      const event = new MediaQueryListEvent('change', { matches: now, media: QUERY });
      listeners.forEach(listener => listener(event));
    }
  };
  browser.addEventListener('change', notify);
  const phoneQuery = {
    media: QUERY,
    get matches() {
      return reduced(browser);
    },
    addEventListener: (_: string, listener: (event: MediaQueryListEvent) => void) =>
      listeners.add(listener),
    removeEventListener: (_: string, listener: (event: MediaQueryListEvent) => void) =>
      listeners.delete(listener),
  };
  window.matchMedia = query =>
    query === QUERY ? (phoneQuery as unknown as MediaQueryList) : matchMedia(query);
}

/** Changes the phone's setting at once, as a shopper turning it on or off in the system would. */
export function setMotion(next: Motion): void {
  choice = next;
  notify();
}
