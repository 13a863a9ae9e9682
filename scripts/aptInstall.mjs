// Installs Debian packages a check needs and npm does not bring, as root or through sudo, saying
// so; when this user can do neither it says what to do and leaves it to the check to fail.
import { spawnSync } from 'node:child_process';
import { onPath } from '../e2e/lib/chromium.mjs';

/** The command prefix that runs apt-get as root, or undefined when this user cannot. */
function asRoot() {
  if (process.getuid?.() === 0) {
    return [];
  }
  return onPath('sudo') === undefined ? undefined : ['sudo'];
}

/** Runs apt-get update and install of `packages`; `who` prefixes what it says. */
export function aptInstall(who, packages) {
  const say = text => console.log(`${who}: ${text}`);
  const root = asRoot();
  if (root === undefined || onPath('apt-get') === undefined) {
    say(`${packages.join(' ')} missing; installing it takes apt-get as root or sudo`);
    return;
  }
  // sudo drops the environment; env carries the non-interactive front end through it.
  const apt = [...root, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get'];
  const run = command => {
    say(`running ${command.join(' ')}`);
    return spawnSync(command[0], command.slice(1), { stdio: 'inherit' }).status === 0;
  };
  if (run([...apt, 'update'])) {
    run([...apt, 'install', '-y', ...packages]);
  }
}
