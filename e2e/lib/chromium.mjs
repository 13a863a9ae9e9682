import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

// Debian's chromium (or whatever CHROMIUM_PATH names); Playwright never downloads a browser here.

const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

export const NO_CHROMIUM =
  'No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.';

/**
 * Headless flags for a machine whose network reaches nothing but loopback: Chromium's own
 * background connections would be refused, many at a time, at every start.
 */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function onPath(name) {
  return (process.env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .map(folder => join(folder, name))
    .find(executable);
}

/** The browser to drive, or undefined when this machine has none. */
export function locateChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return executable(configured) ? configured : undefined;
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) {
      return found;
    }
  }
  return undefined;
}

export function findChromium() {
  const found = locateChromium();
  if (found === undefined) {
    const configured = process.env.CHROMIUM_PATH;
    throw new Error(
      configured ? `CHROMIUM_PATH (${configured}) is not an executable file.` : NO_CHROMIUM,
    );
  }
  return found;
}

export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}
