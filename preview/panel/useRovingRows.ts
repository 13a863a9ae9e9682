/// <reference lib="dom" />
import { useLayoutEffect, type KeyboardEvent, type RefObject } from 'react';

// The log is one Tab stop: only one of its row lines takes Tab (the one last focused, else the
// first), and the arrow keys move between the lines, Home and End to the first and the last, as
// in a list box. What an opened row shows (copy buttons, the answer, the editor) keeps its own
// Tab stops.

const LINES = '[data-row-key]';

function lines(list: HTMLElement): HTMLElement[] {
  return [...list.querySelectorAll<HTMLElement>(LINES)];
}

/** Hands the list's Tab stop to the focused line; returns the list's key handler. */
export function useRovingRows(list: RefObject<HTMLElement | null>) {
  useLayoutEffect(() => {
    const node = list.current;
    if (node === null) {
      return undefined;
    }
    let focusedKey: string | undefined;
    const rove = () => {
      const all = lines(node);
      const current = all.find(line => line.dataset.rowKey === focusedKey) ?? all[0];
      all.forEach(line => (line.tabIndex = line === current ? 0 : -1));
    };
    const onFocus = (event: FocusEvent) => {
      const line = (event.target as HTMLElement).closest<HTMLElement>(LINES);
      if (line !== null) {
        focusedKey = line.dataset.rowKey;
        rove();
      }
    };
    rove();
    // New rows come in with every call: each starts out of the Tab order.
    const watch = new MutationObserver(rove);
    watch.observe(node, { childList: true, subtree: true });
    node.addEventListener('focusin', onFocus);
    return () => {
      watch.disconnect();
      node.removeEventListener('focusin', onFocus);
    };
  }, [list]);

  return (event: KeyboardEvent<HTMLElement>) => {
    const node = list.current;
    const line = (event.target as HTMLElement).closest<HTMLElement>(LINES);
    if (node === null || line === null || event.target !== line) {
      return;
    }
    const all = lines(node);
    const at = all.indexOf(line);
    const moves: Record<string, HTMLElement | undefined> = {
      ArrowDown: all[at + 1],
      ArrowUp: all[at - 1],
      Home: all[0],
      End: all[all.length - 1],
    };
    const next = moves[event.key];
    if (next !== undefined) {
      event.preventDefault();
      next.focus();
      next.scrollIntoView({ block: 'nearest' });
    }
  };
}
