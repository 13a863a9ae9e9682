import React, { Profiler, type ReactNode } from 'react';

/**
 * Records what `read` finds in the drawn tree at every commit of the tree it wraps, from
 * `start()` on: which of several updates React drew together, and which later.
 */
export function commitLog<T>(read: () => T) {
  const commits: T[] = [];
  let recording = false;
  function CommitLog({ children }: { children: ReactNode }): React.JSX.Element {
    return (
      <Profiler id="commitLog" onRender={() => recording && commits.push(read())}>
        {children}
      </Profiler>
    );
  }
  return {
    CommitLog,
    commits,
    start(): void {
      recording = true;
    },
  };
}
