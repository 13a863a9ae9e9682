// Builds a TypeScript module of the project, with everything it imports (the `#/` paths of src/
// included), into one ES module Node can import: the scripts that run the app's own code or the
// preview's fixtures outside Jest and Metro. With `format: 'iife'` the same build gives one plain
// script instead, for an engine that loads no modules (the Hermes boot's VM).
import path from 'node:path';
import { build } from 'vite';
import { root } from './androidBundle.mjs';
import { withNodeEnv } from './withNodeEnv.mjs';

/**
 * Builds `entry` into `outFile`; `alias` adds Vite aliases before the `#/` one, `target` lowers
 * the syntax to that edition.
 */
export async function buildForNode({ entry, outFile, alias = [], format = 'es', target }) {
  await withNodeEnv('production', () =>
    build({
      configFile: false,
      logLevel: 'warn',
      resolve: {
        alias: [...alias, { find: /^#\//, replacement: `${path.join(root, 'src')}/` }],
      },
      build: {
        ssr: entry,
        outDir: path.dirname(outFile),
        emptyOutDir: false,
        minify: false,
        ...(target === undefined ? {} : { target }),
        rolldownOptions: { output: { entryFileNames: path.basename(outFile), format } },
      },
    }),
  );
  return outFile;
}
