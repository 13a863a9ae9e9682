// Builds a prelude of the Hermes boot (hermesPrelude.mjs, or the bench's, with the stand-in runtime
// and the host side they import) into one plain script that Hermes 0.12 runs: Vite bundles it as the boot's host side
// is bundled for Node, then Babel lowers it with React Native's own preset in the profile Metro
// gives the app (classes, async functions and block scoping lowered, as 0.12 needs).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { transformAsync } from '@babel/core';
import { root } from '../../androidBundle.mjs';
import { buildForNode } from '../../buildForNode.mjs';
import { HOST_SIDE_ALIAS } from '../buildBootHost.mjs';

const OUT = path.join(root, 'dist', 'boot', 'hermes');

/** Builds the prelude whose entry is `entry` into `name`.js; returns its path. */
export async function buildPrelude(
  entry = path.join(root, 'scripts', 'boot', 'hermes', 'hermesPrelude.mjs'),
  name = 'prelude',
) {
  const bundled = await buildForNode({
    entry,
    outFile: path.join(OUT, `${name}.bundled.js`),
    alias: HOST_SIDE_ALIAS,
    format: 'iife',
    // Lowers what the preset leaves to the engine (optional chaining, ??, logical assignment).
    target: 'es2019',
  });
  const { code } = await transformAsync(readFileSync(bundled, 'utf8'), {
    babelrc: false,
    configFile: false,
    sourceType: 'script',
    presets: [
      [
        '@react-native/babel-preset',
        {
          dev: false,
          unstable_transformProfile: 'default',
          disableImportExportTransform: true,
          // Helpers written inline: the VM loads no modules to take them from.
          enableBabelRuntime: false,
        },
      ],
    ],
  });
  const prelude = path.join(OUT, `${name}.js`);
  // Its own scope: Babel's helpers are top-level functions, which would be globals of the app's.
  writeFileSync(prelude, `(function () {\n${code}\n})();\n`);
  return prelude;
}
