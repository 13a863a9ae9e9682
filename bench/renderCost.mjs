// Render cost on the loaded production feed: runs the Jest measurement and turns its result
// into rows for the benchmark table. Two counts per figure: every composite component that
// rendered (React Native's own Text, View, Pressable, ... among them), and the app's own
// components, those defined under src/.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { runJestBench } from './lib/jestBench.mjs';

const root = path.resolve(import.meta.dirname, '..');

/** Names of the components the app defines: declared functions, memo views and classes. */
function appComponentNames() {
  const names = new Set();
  const visit = dir => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        visit(file);
      } else if (entry.name.endsWith('.tsx')) {
        const text = readFileSync(file, 'utf8');
        for (const [, name] of text.matchAll(/(?:function|class)\s+([A-Z]\w*)/g)) {
          names.add(name);
        }
      }
    }
  };
  visit(path.join(root, 'src'));
  return names;
}

function round(value) {
  return Math.round(value * 100) / 100;
}

/** "Name 5, Other 2" per run, most frequent first. */
function breakdown(rendered, runs) {
  const counts = new Map();
  rendered.forEach(({ name }) => counts.set(name, (counts.get(name) ?? 0) + 1));
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .map(([name, count]) => `${name} ${round(count / runs)}`)
    .join(', ');
}

function rowsOf(label, { runs, within, perTile, commits }, appNames, goal, outsideGoal = 'none') {
  const all = commits.flat();
  const own = all.filter(({ name }) => appNames.has(name));
  const outside = all.filter(({ scope }) => !within.includes(scope));
  const divisor = runs * (perTile ?? 1);
  const per = perTile === undefined ? 'per run' : `per tick and ticking tile (${perTile})`;
  return [
    {
      measure: `${label}: components rendered ${per}, all / app's own`,
      app: `${round(all.length / divisor)} / ${round(own.length / divisor)}`,
      goal,
    },
    {
      measure: `${label}: rendered outside ${within.join(', ')}`,
      app: outside.length === 0 ? 'none' : breakdown(outside, runs),
      goal: outsideGoal,
    },
    { measure: `${label}: commits per run`, app: round(commits.length / runs) },
    { measure: `${label}: app's own components`, app: breakdown(own, runs) || 'none' },
  ];
}

export function measureRenderCost() {
  const results = runJestBench('renderCost');
  const appNames = appComponentNames();
  return [
    ...rowsOf('Countdown tick', results.countdown, appNames, '1.2 or less'),
    ...rowsOf('Wishlist card answer', results.cardAnswer, appNames, 'its card only'),
    // The platform's drawer layout keeps its open state itself and draws again for it.
    ...rowsOf(
      'Drawer opens',
      results.drawerOpen,
      appNames,
      'the drawer only',
      "the drawer layout's own views",
    ),
    ...rowsOf('WishlistUpdated', results.wishlistUpdated, appNames, 'badge and label only'),
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.table(measureRenderCost());
}
