import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The browser preview: the real component tree through react-native-web, beside a panel that
// plays the host. Browser twins (`*.web.tsx`) win over the Android files of the same name.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const here = dirname(fileURLToPath(import.meta.url));
const fromHere = (path: string) => resolve(here, path);

export const PREVIEW_PORT = 5173;

export default defineConfig(({ mode }) => ({
  root: fromHere('./preview'),
  publicDir: fromHere('./preview/public'),
  define: {
    // The dev server, and the end-to-end build that wants React's warnings, run in development.
    __DEV__: JSON.stringify(mode === 'development'),
    // react-native-web's Animated reads `global`.
    global: 'globalThis',
  },
  plugins: [react()],
  resolve: {
    alias: [
      // react-native-web plus what the shell needs from react-native and the web lacks.
      { find: /^react-native$/, replacement: fromHere('./preview/phone/reactNative.ts') },
      // `#/x` is `src/x`, as in the app's Babel config.
      { find: /^#\//, replacement: `${fromHere('./src')}/` },
    ],
    extensions,
  },
  // The dev-server pre-bundler ignores resolve.extensions; without this it pulls Flow sources.
  optimizeDeps: {
    entries: ['index.html', 'phone.html'],
    rolldownOptions: { resolve: { extensions } },
  },
  clearScreen: false,
  server: { port: PREVIEW_PORT, strictPort: true },
  preview: { port: PREVIEW_PORT, strictPort: true },
  build: {
    outDir: fromHere('./dist/preview'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      input: {
        index: fromHere('./preview/index.html'),
        phone: fromHere('./preview/phone.html'),
      },
    },
  },
}));
