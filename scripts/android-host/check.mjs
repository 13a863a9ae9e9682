// Prints the Gradle configuration checks for an Android host: `node
// scripts/android-host/check.mjs [gradle root]`, android/ by default; exits 1 when one fails.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { checkAndroidHost } = require('./gradleChecks.js');
const here = path.dirname(fileURLToPath(import.meta.url));

const results = checkAndroidHost(process.argv[2] ?? path.join(here, '..', '..', 'android'));
for (const { title, ok, lines } of results) {
  console.log(`${ok ? 'pass' : 'FAIL'}  ${title}`);
  lines.forEach(line => console.log(`      ${line}`));
}
process.exitCode = results.every(result => result.ok) ? 0 : 1;
