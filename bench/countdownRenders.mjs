// Renders per countdown tick on the loaded production feed: runs the Jest measurement and turns
// its result into rows for the benchmark table.
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const resultFile = path.join(root, 'bench/results/countdownRenders.json');

/** Components of the feed itself, as opposed to the platform's views, texts and images. */
const FEED_COMPONENTS = /Card|Strip|Tile|Badge|Product/;

function perTick(count, ticks) {
  return Math.round((count / ticks) * 10) / 10;
}

export function measureCountdownRenders() {
  rmSync(resultFile, { force: true });
  execFileSync(
    path.join(root, 'node_modules/.bin/jest'),
    ['--config', 'bench/countdownRenders.jest.config.js', '--silent'],
    // Jest reports on stderr; it is shown only when the measurement failed (execFileSync throws).
    { cwd: root, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const { ticks, commitsPerTick, rendersPerTick, components } = JSON.parse(
    readFileSync(resultFile, 'utf8'),
  );
  const total = rendersPerTick.reduce((sum, count) => sum + count, 0);
  const feed = Object.entries(components)
    .filter(([name]) => FEED_COMPONENTS.test(name))
    .map(([name, count]) => `${name} ${perTick(count, ticks)}`)
    .join(', ');
  return [
    {
      measure: 'Countdown tick: commits',
      app: perTick(
        commitsPerTick.reduce((a, b) => a + b, 0),
        ticks,
      ),
    },
    { measure: 'Countdown tick: components rendered', app: perTick(total, ticks) },
    { measure: 'Countdown tick: feed components rendered', app: feed },
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.table(measureCountdownRenders());
}
