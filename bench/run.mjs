// Runs the benchmarks and prints one table. `node bench/run.mjs render` runs only those whose
// name contains the word.
import { measureBrowser } from './browserTiming.mjs';
import { measureBundle } from './bundleSize.mjs';
import { measureFeedPictures } from './feedPictures.mjs';
import { measureHermesLaidOut, measureHermesStartup } from './hermesStartup.mjs';
import { measureRenderCost } from './renderCost.mjs';
import { measureRobustness } from './robustness.mjs';
import { measureStartup } from './startup.mjs';
import { measureStartupLaidOut } from './startupLaidOut.mjs';

const BENCHMARKS = [
  { name: 'render cost', measure: measureRenderCost },
  { name: 'feed pictures', measure: measureFeedPictures },
  { name: 'startup', measure: measureStartup },
  { name: 'startup laid out', measure: measureStartupLaidOut },
  { name: 'startup on hermes', measure: measureHermesStartup },
  { name: 'startup on hermes laid out', measure: measureHermesLaidOut },
  { name: 'browser timing', measure: measureBrowser },
  { name: 'bundle size', measure: measureBundle },
  { name: 'robustness', measure: measureRobustness },
];

const filter = process.argv[2];
const rows = [];
const broken = [];
for (const { name, measure } of BENCHMARKS) {
  if (filter === undefined || name.includes(filter)) {
    // A benchmark that cannot run says why and the others still run; a goal unmet is a row.
    try {
      // A benchmark may measure synchronously or return a promise of its rows.
      rows.push(...(await measure()).map(row => ({ benchmark: name, ...row })));
    } catch (error) {
      broken.push(name);
      process.stderr.write(`\n${name} did not run: ${error?.stack ?? error}\n`);
    }
  }
}
console.table(rows);
if (broken.length > 0) {
  process.stderr.write(`Benchmarks that did not run: ${broken.join(', ')}\n`);
  process.exitCode = 1;
}
