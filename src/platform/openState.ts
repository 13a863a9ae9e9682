/**
 * Whether a panel is open, for whoever shows it without drawing the screen around it again: the
 * drawer button's expanded state follows the drawer through this.
 */
export interface OpenState {
  isOpen(): boolean;
  /** Calls the listener after each change; returns its removal. */
  watch(listener: () => void): () => void;
  set(open: boolean): void;
}

export function createOpenState(): OpenState {
  let open = false;
  const listeners = new Set<() => void>();
  return {
    isOpen: () => open,
    watch(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next) {
      if (next !== open) {
        open = next;
        listeners.forEach(listener => listener());
      }
    },
  };
}
