// Builds the host side of the boot (bootHost.ts and what it imports: the recording host, the
// signature table and the preview's fixtures) into one module Node can import.
import { statSync } from 'node:fs';
import path from 'node:path';
import { root } from '../androidBundle.mjs';
import { buildForNode } from '../buildForNode.mjs';

const here = path.join(root, 'scripts', 'boot');
export const BOOT_HOST = path.join(root, 'dist', 'boot', 'bootHost.mjs');
/** The host side runs beside the runtime, not in it: it takes nothing of React Native's. */
export const HOST_SIDE_ALIAS = [
  { find: /^react-native$/, replacement: path.join(here, 'hostOnlyReactNative.ts') },
];

export async function buildBootHost() {
  await buildForNode({
    entry: path.join(here, 'bootHost.ts'),
    outFile: BOOT_HOST,
    alias: HOST_SIDE_ALIAS,
  });
  return statSync(BOOT_HOST).size;
}

/** Builds the host side and imports it. */
export async function loadBootHost() {
  await buildBootHost();
  return import(BOOT_HOST);
}
