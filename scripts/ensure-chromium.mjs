// Before the browser tests: a fresh machine has no chromium, and Playwright never downloads one
// here. Debian's is installed with apt-get when this runs as root or can use sudo; otherwise, or
// when that did not bring one, the tests stop here with what to do.
import { spawnSync } from 'node:child_process';
import { findChromium, locateChromium, onPath } from '../e2e/lib/chromium.mjs';

const say = text => console.log(`e2e: ${text}`);

/** The command prefix that runs apt-get as root, or undefined when this user cannot. */
function asRoot() {
  if (process.getuid?.() === 0) {
    return [];
  }
  return onPath('sudo') === undefined ? undefined : ['sudo'];
}

function run(command) {
  say(`running ${command.join(' ')}`);
  return spawnSync(command[0], command.slice(1), { stdio: 'inherit' }).status === 0;
}

function installDebianChromium(root) {
  // sudo drops the environment; env carries the non-interactive front end through it.
  const apt = [...root, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get'];
  if (run([...apt, 'update'])) {
    run([...apt, 'install', '-y', 'chromium']);
  }
}

// A CHROMIUM_PATH that names no browser is a mistake to report, not a reason to install one.
if (locateChromium() === undefined && !process.env.CHROMIUM_PATH && onPath('apt-get')) {
  const root = asRoot();
  if (root === undefined) {
    say("no chromium found; installing Debian's takes root or sudo");
  } else {
    say("no chromium found: installing Debian's chromium with apt-get");
    installDebianChromium(root);
  }
}

try {
  say(`chromium at ${findChromium()}`);
} catch (error) {
  console.error(`e2e: ${error.message}`);
  process.exitCode = 1;
}
