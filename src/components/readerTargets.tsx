import React, { createContext, use, useCallback, useEffect, useState, type RefObject } from 'react';
import type { HostInstance } from 'react-native';
import { moveReaderFocus } from '#/platform/readerFocus';

/**
 * Where the screen reader's focus can go in the feed: each entry's first stop, by its place from
 * the top. When an entry goes away under the reader's focus (a cleared card), the focus moves to
 * the first stop of the nearest entry below it that still shows.
 */
export interface ReaderTargets {
  /** Returns the removal. */
  register(place: number, target: RefObject<HostInstance | null>): () => void;
  focusBelow(place: number): void;
}

export function createReaderTargets(): ReaderTargets {
  const targets = new Map<number, RefObject<HostInstance | null>>();
  return {
    register(place, target) {
      targets.set(place, target);
      return () => {
        if (targets.get(place) === target) {
          targets.delete(place);
        }
      };
    },
    focusBelow(place) {
      const below = [...targets.entries()]
        .filter(([at, target]) => at > place && target.current !== null)
        .sort(([a], [b]) => a - b);
      moveReaderFocus(below[0]?.[1].current ?? null);
    },
  };
}

const ReaderTargetsContext = createContext<ReaderTargets | null>(null);

/** One set of targets for the feed inside. */
export function ReaderTargetsProvider({ children }: React.PropsWithChildren): React.JSX.Element {
  const [targets] = useState(createReaderTargets);
  return <ReaderTargetsContext value={targets}>{children}</ReaderTargetsContext>;
}

/** Offers an entry's first stop to the reader's focus while the entry lives. */
export function useReaderTarget(place: number, target: RefObject<HostInstance | null>): void {
  const targets = use(ReaderTargetsContext);
  useEffect(() => targets?.register(place, target), [targets, place, target]);
}

/** Moves the reader's focus to the first entry below a place; nothing outside a feed. */
export function useFocusBelow(): (place: number) => void {
  const targets = use(ReaderTargetsContext);
  // The same function for as long as the targets are, so that callbacks built on it keep theirs.
  return useCallback((place: number) => targets?.focusBelow(place), [targets]);
}
