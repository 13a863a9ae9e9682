// End-to-end tests: builds the preview, serves it on loopback and drives it in headless
// chromium. `node e2e/run.mjs [word]` runs only the scenarios whose file or name holds the word.
import { readdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import { launchChromium } from './lib/chromium.mjs';
import { runScenarios } from './lib/runner.mjs';
import { serveStatic } from './lib/staticServer.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const out = join(root, 'dist', 'e2e');
const only = process.argv[2]?.toLowerCase();

async function loadScenarios() {
  const folder = join(here, 'scenarios');
  const files = (await readdir(folder)).filter(name => name.endsWith('.mjs')).sort();
  const scenarios = [];
  for (const file of files) {
    const { default: list } = await import(pathToFileURL(join(folder, file)).href);
    scenarios.push(...list.map(scenario => ({ ...scenario, file: file.replace(/\.mjs$/, '') })));
  }
  return scenarios.filter(
    s => only === undefined || `${s.file} ${s.name}`.toLowerCase().includes(only),
  );
}

const started = Date.now();
// A development build: React's own warnings reach the console, where they fail the scenario.
process.env.NODE_ENV = 'development';
await build({
  configFile: join(root, 'vite.config.mts'),
  mode: 'development',
  logLevel: 'warn',
  build: { outDir: out, minify: false },
});
const built = Date.now();
const server = await serveStatic(out);
const browser = await launchChromium();
let passed = false;
try {
  const scenarios = await loadScenarios();
  console.log(`e2e: ${scenarios.length} scenarios against ${server.baseURL}`);
  passed = await runScenarios(browser, server.baseURL, scenarios, join(here, 'artifacts'));
} finally {
  await browser.close();
  await server.close();
}
const seconds = ms => (ms / 1000).toFixed(1);
console.log(
  `e2e: ${passed ? 'passed' : 'FAILED'} in ${seconds(Date.now() - started)} s ` +
    `(build ${seconds(built - started)} s); screenshots in e2e/artifacts/`,
);
process.exitCode = passed ? 0 : 1;
