// Builds the host side of the boot (bootHost.ts and what it imports: the recording host, the
// signature table and the preview's fixtures) into one module Node can import.
import { statSync } from 'node:fs';
import path from 'node:path';
import { build } from 'vite';
import { root } from '../androidBundle.mjs';

const here = path.join(root, 'scripts', 'boot');
export const BOOT_HOST = path.join(root, 'dist', 'boot', 'bootHost.mjs');

export async function buildBootHost() {
  await build({
    configFile: false,
    logLevel: 'warn',
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: path.join(here, 'hostOnlyReactNative.ts') },
        { find: /^#\//, replacement: `${path.join(root, 'src')}/` },
      ],
    },
    build: {
      ssr: path.join(here, 'bootHost.ts'),
      outDir: path.dirname(BOOT_HOST),
      emptyOutDir: false,
      minify: false,
      rolldownOptions: { output: { entryFileNames: path.basename(BOOT_HOST) } },
    },
  });
  return statSync(BOOT_HOST).size;
}
