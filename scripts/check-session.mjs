#!/usr/bin/env node
// Replays a saved session (recorded in the preview, or written from a host's own log of requests
// and answers; the format is in the README) against the app mounted in Jest, and prints every
// host call row that differs from the recording. Exits 1 when any row differs or the replay could
// not be played to its end, 2 on a wrong command line.
//   node scripts/check-session.mjs session.json
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const file = process.argv[2];
if (file === undefined || process.argv.length > 3) {
  console.error('usage: node scripts/check-session.mjs SESSION_FILE');
  process.exit(2);
}
if (!existsSync(file)) {
  console.error(`check-session: no file ${file}`);
  process.exit(2);
}

const started = Date.now();
const scratch = mkdtempSync(path.join(tmpdir(), 'check-session-'));
const resultFile = path.join(scratch, 'result.json');
const run = spawnSync(
  process.execPath,
  [
    'node_modules/jest/bin/jest.js',
    '--runTestsByPath',
    'scripts/check-session/replayInJest.tsx',
    '--testMatch',
    '**/check-session/*.tsx',
    '--silent',
  ],
  {
    stdio: ['ignore', 'inherit', 'pipe'],
    env: { ...process.env, SESSION_FILE: path.resolve(file), RESULT_FILE: resultFile },
  },
);
if (!existsSync(resultFile)) {
  // Jest reports on stderr; it is shown only when the replay itself broke.
  process.stderr.write(run.stderr);
  rmSync(scratch, { recursive: true, force: true });
  console.error('check-session: the replay did not run to its end');
  process.exit(1);
}
const result = JSON.parse(readFileSync(resultFile, 'utf8'));
rmSync(scratch, { recursive: true, force: true });

const { differences = [], problems = [] } = result;
for (const { row, recorded, replayed, changed } of differences) {
  console.log(`row ${row} differs${changed.length > 0 ? ` at ${changed.join(', ')}` : ''}`);
  console.log(`  recorded: ${recorded ?? '(none)'}`);
  console.log(`  replayed: ${replayed ?? '(none)'}`);
}
problems.forEach(problem => console.log(`problem: ${problem}`));
if (run.status !== 0) {
  // The replay ran, but the run failed after it: a call the native module would refuse, or an
  // error the app logged. Jest's report says which.
  process.stderr.write(run.stderr);
}
const took = ((Date.now() - started) / 1000).toFixed(1);
if (differences.length === 0 && problems.length === 0 && run.status === 0) {
  console.log(`${path.basename(file)}: no difference, ${result.replayed} host calls (${took} s)`);
} else {
  const count = differences.length === 1 ? '1 row differs' : `${differences.length} rows differ`;
  const trouble = problems.length === 1 ? '1 problem' : `${problems.length} problems`;
  console.log(`${path.basename(file)}: ${count}, ${trouble} (${took} s)`);
  process.exitCode = 1;
}
