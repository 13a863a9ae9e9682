// Builds the release Android bundle the host app ships, and its Hermes bytecode when the Hermes
// compiler that comes with react-native runs on this machine. Prints the sizes in bytes.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const out = path.resolve(root, process.argv[2] ?? 'dist/android');
const bundle = path.join(out, 'index.android.bundle');
const bytecode = path.join(out, 'index.android.hbc');

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

execFileSync(
  path.join(root, 'node_modules/.bin/react-native'),
  [
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    out,
    '--reset-cache',
  ],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
);

const sizes = { bundle: statSync(bundle).size, gzip: gzipSync(readFileSync(bundle)).length };

const hermesc = path.join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
if (process.platform === 'linux' && process.arch === 'x64' && existsSync(hermesc)) {
  execFileSync(hermesc, ['-w', '-emit-binary', '-O', '-out', bytecode, bundle], {
    stdio: 'inherit',
  });
  sizes.hermes = statSync(bytecode).size;
}

console.log(`Android bundle: ${path.relative(root, bundle)}`);
console.log(`  JavaScript (minified): ${sizes.bundle} bytes (${sizes.gzip} gzip)`);
if (sizes.hermes !== undefined) {
  console.log(`  Hermes bytecode:       ${sizes.hermes} bytes (${path.relative(root, bytecode)})`);
} else {
  console.log('  Hermes bytecode:       skipped (no hermesc for this platform)');
}
