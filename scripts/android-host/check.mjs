// Prints the Android host's checks: the Gradle configuration replayed, and the host module
// compiled, loaded and parsed by React Native's own code against the bundle's signature table.
// `node scripts/android-host/check.mjs [gradle root]`, android/ by default; exits 1 when one fails.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildForNode } from '../buildForNode.mjs';

const require = createRequire(import.meta.url);
const { checkAndroidHost } = require('./gradleChecks.js');
const { checkHostModule } = require('./moduleChecks.js');
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..', '..');

const started = Date.now();
const built = await buildForNode({
  entry: path.join(root, 'src', 'host', 'hostSignatures.ts'),
  outFile: path.join(root, 'dist', 'android-host', 'hostSignatures.mjs'),
});
const { HOST_SIGNATURES } = await import(pathToFileURL(built).href);
const androidRoot = path.resolve(process.argv[2] ?? path.join(root, 'android'));
const results = [
  ...checkAndroidHost(androidRoot),
  ...checkHostModule(androidRoot, { checkout: root, signatures: HOST_SIGNATURES }),
];
for (const { title, ok, lines } of results) {
  console.log(`${ok ? 'pass' : 'FAIL'}  ${title}`);
  lines.forEach(line => console.log(`      ${line}`));
}
console.log(`android host: ${((Date.now() - started) / 1000).toFixed(1)} s`);
process.exitCode = results.every(result => result.ok) ? 0 : 1;
