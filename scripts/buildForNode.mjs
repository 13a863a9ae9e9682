// Builds a TypeScript module of the project, with everything it imports (the `#/` paths of src/
// included), into one ES module Node can import: the scripts that run the app's own code or the
// preview's fixtures outside Jest and Metro.
import path from 'node:path';
import { build } from 'vite';
import { root } from './androidBundle.mjs';
import { withNodeEnv } from './withNodeEnv.mjs';

/** Builds `entry` into `outFile`; `alias` adds Vite aliases before the `#/` one. */
export async function buildForNode({ entry, outFile, alias = [] }) {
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
        rolldownOptions: { output: { entryFileNames: path.basename(outFile) } },
      },
    }),
  );
  return outFile;
}
