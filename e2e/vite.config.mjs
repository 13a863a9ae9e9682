import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import previewConfig from '../vite.config.mts';

// The preview as the browser tests build and serve it: unminified, so that a failure points at
// readable code, and as the two pages it is: a missing file answers 404, which fails the test,
// instead of the first page served in its place.
export default defineConfig(env =>
  mergeConfig(previewConfig(env), {
    appType: 'mpa',
    build: { outDir: fileURLToPath(new URL('../dist/e2e', import.meta.url)), minify: false },
  }),
);
