// Before the browser tests: a fresh machine has no chromium, and Playwright never downloads one
// here. Debian's is installed with apt-get when this runs as root or can use sudo; otherwise, or
// when that did not bring one, the tests stop here with what to do.
import { aptInstall } from './aptInstall.mjs';
import { findChromium, locateChromium, onPath } from '../e2e/lib/chromium.mjs';

const say = text => console.log(`e2e: ${text}`);

// A CHROMIUM_PATH that names no browser is a mistake to report, not a reason to install one.
if (locateChromium() === undefined && !process.env.CHROMIUM_PATH && onPath('apt-get')) {
  say("no chromium found: installing Debian's chromium with apt-get");
  aptInstall('e2e', ['chromium']);
}

try {
  say(`chromium at ${findChromium()}`);
} catch (error) {
  console.error(`e2e: ${error.message}`);
  process.exitCode = 1;
}
