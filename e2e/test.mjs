import { test as base, expect } from '@playwright/test';
import { Preview } from './lib/preview.mjs';

// The test function of every browser test. Each test gets a fresh page; whatever the page
// reports as broken (an uncaught error, a console error, a failed load) fails the test, however
// its own checks went. `preview` is the preview opened with the group's `settings` (those of its
// address: build, answers, camera, account, width; `test.use({ settings: { build: 'staging' } })`).

export const test = base.extend({
  settings: [{}, { option: true }],
  /** Whether the host panel is around the phone (false: the phone's page alone). */
  panel: [true, { option: true }],

  pageProblems: [
    async ({ page }, use) => {
      const problems = [];
      page.on('pageerror', error => problems.push(`page error: ${error.stack ?? error}`));
      page.on('console', message => {
        if (message.type() === 'error') {
          const { url } = message.location();
          problems.push(`console error: ${message.text()}${url ? ` (${url})` : ''}`);
        }
      });
      page.on('requestfailed', request =>
        problems.push(`failed to load ${request.url()}: ${request.failure()?.errorText}`),
      );
      page.on('response', response => {
        if (response.status() >= 400) {
          problems.push(`failed to load ${response.url()}: HTTP ${response.status()}`);
        }
      });
      await use(problems);
      expect(problems, 'what the page reported as broken').toEqual([]);
    },
    { auto: true },
  ],

  preview: async ({ page, settings, panel }, use) => {
    const preview = new Preview(page, { panel });
    await preview.open(settings);
    await use(preview);
  },

  /** `await shot('label')` attaches a picture of the whole page at that moment to the report. */
  shot: async ({ page }, use, testInfo) => {
    await use(async label => {
      const body = await page.screenshot({ fullPage: true });
      await testInfo.attach(label, { body, contentType: 'image/png' });
    });
  },
});

export { expect };
