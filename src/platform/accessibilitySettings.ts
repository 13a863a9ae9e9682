import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// Two of the system's accessibility settings, each followed through one subscription for the
// whole app and only while something shown asks for it: a carousel or a tile asking the system
// on its own would ask many times for one reason.

interface SystemSetting {
  watch(watcher: () => void): () => void;
  current(): boolean;
}

function systemSetting(
  ask: () => Promise<boolean>,
  event: 'reduceMotionChanged' | 'screenReaderChanged',
): SystemSetting {
  let value = false;
  const watchers = new Set<() => void>();
  let subscription: { remove(): void } | undefined;
  /** Counts the changes the system reported, so that an older answer never overwrites one. */
  let changes = 0;

  const settle = (next: boolean) => {
    if (next !== value) {
      value = next;
      watchers.forEach(watcher => watcher());
    }
  };
  const changed = (next: boolean) => {
    changes += 1;
    settle(next === true);
  };

  return {
    watch(watcher) {
      watchers.add(watcher);
      if (subscription === undefined) {
        subscription = AccessibilityInfo.addEventListener(event, changed);
        const asked = changes;
        // A phone without the accessibility module answers with a refusal: nothing changes.
        ask().then(
          next => {
            if (asked === changes && subscription !== undefined) {
              settle(next === true);
            }
          },
          () => {},
        );
      }
      return () => {
        watchers.delete(watcher);
        if (watchers.size === 0) {
          subscription?.remove();
          subscription = undefined;
        }
      };
    },
    current: () => value,
  };
}

const reducedMotion = systemSetting(
  () => AccessibilityInfo.isReduceMotionEnabled(),
  'reduceMotionChanged',
);
const screenReader = systemSetting(
  () => AccessibilityInfo.isScreenReaderEnabled(),
  'screenReaderChanged',
);

/** True while the system asks for less motion; follows the setting as it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reducedMotion.watch, reducedMotion.current, reducedMotion.current);
}

/** True while a screen reader (TalkBack) runs; follows it as it is turned on and off. */
export function useScreenReader(): boolean {
  return useSyncExternalStore(screenReader.watch, screenReader.current, screenReader.current);
}

// A page cannot tell whether a screen reader runs, and react-native-web answers yes for every
// page: taken at its word, it would hold every browser carousel for good.
const READER_IS_KNOWN = Platform.select({ web: false, default: true });

/**
 * True while a screen reader is known to run: on the phone as `useScreenReader`, never in the
 * browser, where what depends on it has to go by where the focus is instead.
 */
export function useKnownScreenReader(): boolean {
  const running = useScreenReader();
  return READER_IS_KNOWN && running;
}
