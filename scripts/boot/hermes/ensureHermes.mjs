// The Hermes VM the Hermes boot runs on: hermes-engine-cli 0.12.0, the newest Hermes VM for Linux
// on npm (it ships `hermes` and its own `hermesc`, bytecode 89). Only this check needs its 57 MB,
// so it is no dependency of the project: fetched with `npm pack` the first time it is missing,
// held to the registry's integrity of that version, unpacked under dist/tools/.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';
import { root } from '../../androidBundle.mjs';

const PACKAGE = 'hermes-engine-cli@0.12.0';
const INTEGRITY =
  'sha512-72a5yvwSC2qWtxJ80nlcoCCfNTkpYI8VVAfOro4FL9O105NM8Vpigz/A5Nq1rECKdP7M1N81HHiYL6jU5N1gYw==';
const HOME = path.join(root, 'dist', 'tools', 'hermes-engine-cli-0.12.0');
const BIN = path.join(HOME, 'linux64-bin');

/** Whether this machine can run the VM: its package has Linux binaries for x86-64 only. */
export const hermesRunsHere = process.platform === 'linux' && process.arch === 'x64';

function install(say) {
  say(`installing ${PACKAGE} under ${path.relative(root, HOME)} (once)`);
  const work = `${HOME}.download`;
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const [packed] = JSON.parse(
    execFileSync('npm', ['pack', PACKAGE, '--json', '--pack-destination', work], {
      cwd: work,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
    }),
  );
  const tarball = path.join(work, packed.filename);
  const integrity = `sha512-${createHash('sha512').update(readFileSync(tarball)).digest('base64')}`;
  if (integrity !== INTEGRITY) {
    throw new Error(`${PACKAGE} does not match its integrity: ${integrity}`);
  }
  execFileSync('tar', ['-xzf', tarball, '-C', work]);
  rmSync(HOME, { recursive: true, force: true });
  renameSync(path.join(work, 'package'), HOME);
  rmSync(work, { recursive: true, force: true });
}

/** The paths of the VM and its compiler, installed first when missing. */
export function ensureHermes(say = console.log) {
  const hermes = path.join(BIN, 'hermes');
  const hermesc = path.join(BIN, 'hermesc');
  if (!existsSync(hermes) || !existsSync(hermesc)) {
    install(say);
  }
  return { hermes, hermesc };
}
