import { format } from 'node:util';

// Every test fails when something writes to console.error: React reports key clashes, updates
// outside act and updates after unmount there, and the app itself never writes to it. The guard
// is a plain function rather than a spy, so that a test's own spies and jest.restoreAllMocks()
// leave it in place.

const original = console.error;
let written: unknown[][] = [];
let allowed = false;

/** Lets the current test write to console.error, for a test that provokes such a report. */
export function allowConsoleErrors(): void {
  allowed = true;
}

export function guardConsoleErrors(): void {
  written = [];
  allowed = false;
  console.error = (...args: unknown[]) => {
    written.push(args);
  };
}

/** Ends the guard of one test; throws, failing it, with what was written. */
export function checkConsoleErrors(): void {
  console.error = original;
  if (!allowed && written.length > 0) {
    const lines = written.map(args => format(...args));
    throw new Error(`console.error was called:\n${lines.join('\n---\n')}`);
  }
}
