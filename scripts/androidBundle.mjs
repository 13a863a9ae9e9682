// Builds a release Android bundle with Metro, and its Hermes bytecode when the Hermes compiler
// that comes with react-native runs on this machine.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '..');

const hermesc = path.join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
const composeSourceMaps = path.join(
  root,
  'node_modules/react-native/scripts/compose-source-maps.js',
);

/**
 * Bundles `entry` into `outDir`; returns the file sizes in bytes (hermes only when it built).
 * With `sourceMaps`, the bundle gets Metro's map and the bytecode a map composed from Metro's and
 * the compiler's, the same steps as React Native's Gradle plugin, so a release stack trace can be
 * symbolicated. Without `bytecode`, Hermes does not compile it. With `showMetroLog`, Metro's own
 * output (its warnings among it) reaches the console.
 */
export function buildAndroidBundle({
  entry = 'index.js',
  outDir = 'dist/android',
  sourceMaps = false,
  bytecode: withBytecode = true,
  showMetroLog = false,
} = {}) {
  const out = path.resolve(root, outDir);
  const bundle = path.join(out, 'index.android.bundle');
  const bundleMap = `${bundle}.map`;
  const bytecode = path.join(out, 'index.android.hbc');
  const bytecodeMap = `${bytecode}.map`;
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });

  execFileSync(
    path.join(root, 'node_modules/.bin/react-native'),
    [
      'bundle',
      ...['--platform', 'android', '--dev', 'false', '--minify', 'true'],
      ...['--entry-file', entry, '--bundle-output', bundle, '--assets-dest', out],
      ...(sourceMaps ? ['--sourcemap-output', bundleMap] : []),
      '--reset-cache',
    ],
    { cwd: root, stdio: ['ignore', showMetroLog ? 'inherit' : 'ignore', 'inherit'] },
  );

  const sizes = {
    bundlePath: path.relative(root, bundle),
    bundle: statSync(bundle).size,
    gzip: gzipSync(readFileSync(bundle)).length,
  };
  if (sourceMaps) {
    sizes.bundleMapPath = path.relative(root, bundleMap);
  }
  if (
    withBytecode &&
    process.platform === 'linux' &&
    process.arch === 'x64' &&
    existsSync(hermesc)
  ) {
    execFileSync(
      hermesc,
      ['-w', '-emit-binary', '-O', ...(sourceMaps ? ['-output-source-map'] : [])].concat([
        '-out',
        bytecode,
        bundle,
      ]),
      { stdio: 'inherit' },
    );
    sizes.hermesPath = path.relative(root, bytecode);
    sizes.hermes = statSync(bytecode).size;
    if (sourceMaps) {
      // hermesc's own map leads from the bytecode to the minified bundle only; the composed map
      // takes its place and leads on to the sources.
      const compilerMap = `${bytecode}.compiler.map`;
      renameSync(bytecodeMap, compilerMap);
      execFileSync(
        process.execPath,
        [composeSourceMaps, bundleMap, compilerMap, '-o', bytecodeMap],
        {
          stdio: 'inherit',
        },
      );
      rmSync(compilerMap);
      sizes.hermesMapPath = path.relative(root, bytecodeMap);
    }
  }
  return sizes;
}
