// The app's own share of the Android bundle: the release bundle beside a blank app that
// registers an empty root and imports the same runtime dependencies, bundled in the same run.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildAndroidBundle, root } from '../scripts/androidBundle.mjs';
import { libraryImports } from './lib/libraryImports.mjs';

/**
 * This is 256,000 bytes, held against the minified difference between the two bundles; the gzip
 * and Hermes sizes are reported without a goal.
 */
const GOAL_BYTES = 250 * 1024;

/**
 * Writes the blank app's index.js under the repository root, replacing any earlier one, and
 * returns its path relative to that root for use as the bundler's entry.
 */
function writeBlankApp() {
  const imports = libraryImports();
  const dir = path.join(root, '.bench-blank-app');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import React from 'react';",
      "import { AppRegistry, View } from 'react-native';",
      ...imports,
      "AppRegistry.registerComponent('Blank', () => () => React.createElement(View));",
      '',
    ].join('\n'),
  );
  return path.relative(root, path.join(dir, 'index.js'));
}

export function measureBundle() {
  const app = buildAndroidBundle({ outDir: 'dist/bench/android-app' });
  const blank = buildAndroidBundle({ entry: writeBlankApp(), outDir: 'dist/bench/android-blank' });
  // Subtracting the blank bundle takes out the runtime and libraries that both import. An app of
  // 900,000 bytes beside a blank of 700,000 leaves a share of 200,000, which meets the goal.
  const share = app.bundle - blank.bundle;
  const rows = [
    { measure: 'Android bundle, minified JS (bytes)', app: app.bundle, baseline: blank.bundle },
    { measure: 'Android bundle, gzip (bytes)', app: app.gzip, baseline: blank.gzip },
  ];
  // The bytecode row needs a size from both builds, since one alone gives no comparison.
  if (app.hermes !== undefined && blank.hermes !== undefined) {
    rows.push({ measure: 'Hermes bytecode (bytes)', app: app.hermes, baseline: blank.hermes });
  }
  rows.push({
    measure: "App's own share, minified (bytes)",
    app: share,
    goal: `<= ${GOAL_BYTES}`,
    ok: share <= GOAL_BYTES,
  });
  return rows;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.table(measureBundle());
}
