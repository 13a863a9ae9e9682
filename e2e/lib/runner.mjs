import { mkdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { Preview } from './preview.mjs';

// Runs scenarios, a few at a time, each in a fresh browser context (own storage, own page).
// A scenario fails on a thrown assertion and on anything the page reported as broken.
//
// A scenario: { name, settings?, run(preview, { baseURL, shot }) }; settings are those of the
// preview's address (build, answers, camera, account, width). Every scenario leaves a screenshot
// of its end in e2e/artifacts; `await shot('label')` adds one of the moment.

const CONCURRENCY = 4;
const SCENARIO_TIMEOUT_MS = 30000;
const ACTION_TIMEOUT_MS = 5000;

function slug(text) {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function withTimeout(promise, ms) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`scenario took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runOne(browser, baseURL, artifacts, scenario) {
  const started = Date.now();
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  context.setDefaultTimeout(ACTION_TIMEOUT_MS);
  const page = await context.newPage();
  const preview = new Preview(page);
  const base = join(artifacts, `${slug(scenario.file)}--${slug(scenario.name)}`);
  const shot = label => preview.screenshot(`${base}--${slug(label)}.png`);
  let error;
  try {
    await withTimeout(
      (async () => {
        await preview.open(baseURL, scenario.settings);
        await scenario.run(preview, { baseURL, shot });
      })(),
      SCENARIO_TIMEOUT_MS,
    );
  } catch (thrown) {
    error = thrown;
  }
  if (error === undefined && preview.problems.length > 0) {
    error = new Error(preview.problems.join('\n'));
  }
  await preview.screenshot(`${base}.png`).catch(() => {});
  await context.close();
  return { scenario, error, ms: Date.now() - started };
}

function report({ scenario, error, ms }) {
  const where = `${scenario.file} › ${scenario.name} (${ms} ms)`;
  if (error === undefined) {
    console.log(`  ✓ ${where}`);
    return true;
  }
  console.log(`  ✗ ${where}\n${String(error.stack ?? error).replace(/^/gm, '      ')}`);
  return false;
}

/** Runs every scenario; resolves to true when none failed. */
export async function runScenarios(browser, baseURL, scenarios, artifacts) {
  await rm(artifacts, { recursive: true, force: true });
  await mkdir(artifacts, { recursive: true });
  const queue = [...scenarios];
  let passed = true;
  const worker = async () => {
    for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
      passed = report(await runOne(browser, baseURL, artifacts, next)) && passed;
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  return passed;
}
