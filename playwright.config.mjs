import { createServer } from 'node:net';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './e2e/lib/chromium.mjs';

// The browser tests: a development build of the preview (React's warnings reach the console,
// where they fail the test), served by `vite preview` on loopback, driven in Debian's chromium.

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// Chosen once by the runner; its workers load this file again and inherit the choice. A free
// port lets a second checkout, or `npm start`, run beside the tests.
process.env.QUORVEX_E2E_PORT ??= String(await freePort());
const port = Number(process.env.QUORVEX_E2E_PORT);
const baseURL = `http://127.0.0.1:${port}`;
const vite = './node_modules/.bin/vite --config e2e/vite.config.mjs';
const ci = Boolean(process.env.CI);

export default defineConfig({
  testDir: 'e2e',
  testMatch: 'scenarios/*.mjs',
  snapshotPathTemplate: '{testDir}/screens/{arg}{ext}',
  fullyParallel: true,
  forbidOnly: ci,
  retries: ci ? 1 : 0,
  timeout: 30_000,
  reporter: [['list'], ['html', { open: 'never' }]],
  // A missing reference picture fails CI instead of being written there.
  updateSnapshots: ci ? 'none' : 'missing',
  expect: {
    toHaveScreenshot: {
      // Anti-aliasing that differs between machines stays under the per-pixel threshold; the
      // few pixels allowed beyond it are far fewer than a price line moved by one pixel (~90).
      threshold: 0.2,
      maxDiffPixels: 40,
      animations: 'disabled',
      caret: 'hide',
      scale: 'css',
    },
  },
  use: {
    baseURL,
    headless: true,
    viewport: { width: 1280, height: 900 },
    deviceScaleFactor: 1,
    actionTimeout: 5_000,
    navigationTimeout: 5_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  webServer: {
    command:
      `${vite} build --mode development --logLevel warn && ` +
      `${vite} preview --host 127.0.0.1 --port ${port} --strictPort`,
    env: { NODE_ENV: 'development' },
    url: `${baseURL}/index.html`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
