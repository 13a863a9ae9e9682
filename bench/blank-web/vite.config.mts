import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type UserConfig } from 'vite';
import previewConfig from '../../vite.config.mts';

// The blank app is built exactly as the preview is (react-native-web, the same shim, extensions
// and defines); only its page and output folder differ.

const here = dirname(fileURLToPath(import.meta.url));

export default defineConfig(env => {
  const preview = (previewConfig as (e: typeof env) => UserConfig)(env);
  return {
    ...preview,
    root: here,
    publicDir: false,
    optimizeDeps: { ...preview.optimizeDeps, entries: ['index.html'] },
    build: {
      ...preview.build,
      outDir: resolve(here, '../../dist/bench/blank-web'),
      rolldownOptions: {
        ...preview.build?.rolldownOptions,
        input: { index: resolve(here, 'index.html') },
      },
    },
  };
});
