/**
 * A card's countdown as its lightning tiles' time labels hear it: one call per tick that counted
 * the entries down. The entries are counted in place, so a label reads its time from its entry;
 * the card and its strip draw again only when the list of entries changes.
 */
export interface CountdownSignal {
  subscribe(listener: () => void): () => void;
}

export interface CountdownPublisher extends CountdownSignal {
  /** Tells every label listening that the entries hold new times. */
  publish(): void;
}

export function createCountdownSignal(): CountdownPublisher {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    publish() {
      listeners.forEach(listener => listener());
    },
  };
}
