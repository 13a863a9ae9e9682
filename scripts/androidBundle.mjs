// Builds a release Android bundle with Metro, and its Hermes bytecode when the Hermes compiler
// that comes with react-native runs on this machine.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '..');

const hermesc = path.join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');

/** Bundles `entry` into `outDir`; returns the file sizes in bytes (hermes only when it built). */
export function buildAndroidBundle({ entry = 'index.js', outDir = 'dist/android' } = {}) {
  const out = path.resolve(root, outDir);
  const bundle = path.join(out, 'index.android.bundle');
  const bytecode = path.join(out, 'index.android.hbc');
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });

  execFileSync(
    path.join(root, 'node_modules/.bin/react-native'),
    [
      'bundle',
      ...['--platform', 'android', '--dev', 'false', '--minify', 'true'],
      ...['--entry-file', entry, '--bundle-output', bundle, '--assets-dest', out],
      '--reset-cache',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );

  const sizes = {
    bundlePath: path.relative(root, bundle),
    bundle: statSync(bundle).size,
    gzip: gzipSync(readFileSync(bundle)).length,
  };
  if (process.platform === 'linux' && process.arch === 'x64' && existsSync(hermesc)) {
    execFileSync(hermesc, ['-w', '-emit-binary', '-O', '-out', bytecode, bundle], {
      stdio: 'inherit',
    });
    sizes.hermesPath = path.relative(root, bytecode);
    sizes.hermes = statSync(bytecode).size;
  }
  return sizes;
}
