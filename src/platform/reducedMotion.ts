import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// Whether the shopper has asked the system for less motion. One subscription to the setting
// serves the whole app, held while anything shown asks for it: each carousel asking the system
// on its own would ask many times for one reason.
let reduced = false;
const watchers = new Set<() => void>();
let subscription: { remove(): void } | undefined;
/** Counts the changes the system reported, so that an older answer never overwrites one. */
let changes = 0;

function settle(value: boolean): void {
  if (value !== reduced) {
    reduced = value;
    watchers.forEach(watcher => watcher());
  }
}

function changed(value: boolean): void {
  changes += 1;
  settle(value === true);
}

function watch(watcher: () => void): () => void {
  watchers.add(watcher);
  if (subscription === undefined) {
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', changed);
    const asked = changes;
    // A phone without the accessibility module answers with a refusal: motion stays as it is.
    AccessibilityInfo.isReduceMotionEnabled().then(
      value => {
        if (asked === changes && subscription !== undefined) {
          settle(value === true);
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
}

function current(): boolean {
  return reduced;
}

/** True while the system asks for less motion; follows the setting as it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(watch, current, current);
}
