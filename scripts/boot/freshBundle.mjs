// The release bundle the boot runs, built first when it is missing or older than what goes in it.
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { buildAndroidBundle, root } from '../androidBundle.mjs';

const BUNDLE = path.join(root, 'dist', 'android', 'index.android.bundle');
const SOURCES = ['index.js', 'src', 'package-lock.json', 'babel.config.js', 'metro.config.js'];

function newestChange(file) {
  const stat = statSync(file);
  if (!stat.isDirectory()) {
    return stat.mtimeMs;
  }
  return Math.max(
    stat.mtimeMs,
    ...readdirSync(file).map(name => newestChange(path.join(file, name))),
  );
}

/** Builds the bundle (with its source map) unless it is newer than every source; says which. */
export function freshBundle() {
  const built = existsSync(BUNDLE) ? statSync(BUNDLE).mtimeMs : 0;
  const sources = Math.max(...SOURCES.map(name => newestChange(path.join(root, name))));
  if (built > sources) {
    return { bundlePath: BUNDLE, built: false };
  }
  buildAndroidBundle({ sourceMaps: true });
  return { bundlePath: BUNDLE, built: true };
}

/** The bundle a boot runs: `given` as it is, or the shipped one, fresh. */
export function bundleUnderTest(given) {
  return given === undefined ? freshBundle() : { bundlePath: path.resolve(given), built: false };
}
