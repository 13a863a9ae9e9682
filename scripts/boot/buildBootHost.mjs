// Builds the host side of the boot (bootHost.ts and what it imports: the recording host, the
// signature table and the preview's fixtures) into one module Node can import.
import { statSync } from 'node:fs';
import path from 'node:path';
import { root } from '../androidBundle.mjs';
import { buildForNode } from '../buildForNode.mjs';

const here = path.join(root, 'scripts', 'boot');
export const BOOT_HOST = path.join(root, 'dist', 'boot', 'bootHost.mjs');

export async function buildBootHost() {
  await buildForNode({
    entry: path.join(here, 'bootHost.ts'),
    outFile: BOOT_HOST,
    alias: [{ find: /^react-native$/, replacement: path.join(here, 'hostOnlyReactNative.ts') }],
  });
  return statSync(BOOT_HOST).size;
}
