// Runs one benchmark of bench/*.bench.tsx under Jest and reads what it wrote to
// bench/results/<name>.json.
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');

export function runJestBench(name) {
  const resultFile = path.join(root, 'bench/results', `${name}.json`);
  rmSync(resultFile, { force: true });
  execFileSync(
    path.join(root, 'node_modules/.bin/jest'),
    ['--config', 'bench/jest.config.js', '--silent', `bench/${name}.bench.tsx`],
    // Jest reports on stderr; it is shown only when the measurement failed (execFileSync throws).
    // React's test build, whatever an earlier benchmark of this process left in the environment.
    { cwd: root, env: { ...process.env, NODE_ENV: 'test' }, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  return JSON.parse(readFileSync(resultFile, 'utf8'));
}
