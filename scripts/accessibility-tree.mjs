#!/usr/bin/env node
// Prints the accessibility tree of the mounted home screen (Jest, production feed, the preview's
// answers) in reading order, one stop a line, as a screen reader walks it:
//   node scripts/accessibility-tree.mjs         every stop
//   node scripts/accessibility-tree.mjs 20      the first 20: the top of the screen
import { spawnSync } from 'node:child_process';

const stops = process.argv[2] ?? '0';
if (!/^\d+$/.test(stops)) {
  console.error('usage: node scripts/accessibility-tree.mjs [number of stops]');
  process.exit(2);
}
const run = spawnSync(
  process.execPath,
  [
    'node_modules/jest/bin/jest.js',
    '--runTestsByPath',
    'scripts/accessibility-tree/homeTop.tsx',
    '--testMatch',
    '**/accessibility-tree/*.tsx',
    '--silent',
  ],
  { stdio: ['ignore', 'inherit', 'pipe'], env: { ...process.env, STOPS: stops } },
);
// Jest reports on stderr; it is shown only when the run failed.
if (run.status !== 0) {
  process.stderr.write(run.stderr);
}
process.exit(run.status ?? 1);
