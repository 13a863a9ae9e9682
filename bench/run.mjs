// Runs the benchmarks and prints one table. `node bench/run.mjs countdown` runs only those whose
// name contains the word.
import { measureBundle } from './bundleSize.mjs';
import { measureCountdownRenders } from './countdownRenders.mjs';

const BENCHMARKS = [
  { name: 'countdown renders', measure: measureCountdownRenders },
  { name: 'bundle size', measure: measureBundle },
];

const filter = process.argv[2];
const rows = [];
for (const { name, measure } of BENCHMARKS) {
  if (filter === undefined || name.includes(filter)) {
    // A benchmark may measure synchronously or return a promise of its rows.
    rows.push(...(await measure()).map(row => ({ benchmark: name, ...row })));
  }
}
console.table(rows);
