import assert from 'node:assert/strict';
import { PREVIEW_FEED_STARTUP, splitStartup } from '../lib/startup.mjs';

// The panel's settings: width and answer mode apply to the running phone, BuildType restarts it.

const markPhone = preview => preview.inPhone(() => (window.previewMark = 'kept'));
const phoneMark = preview => preview.inPhone(() => window.previewMark);

export default [
  {
    name: 'a new phone width applies at once, without a restart',
    async run(preview) {
      await preview.waitForCall('onHomePageRendered');
      await markPhone(preview);
      await preview.page.getByTestId('setting-width').selectOption('412');
      await preview.page.waitForFunction(
        () => document.querySelector('#phone').contentWindow.innerWidth === 412,
      );
      assert.equal(await phoneMark(preview), 'kept');
      assert.match(preview.page.url(), /width=412/);
    },
  },
  {
    name: 'a new BuildType restarts the phone with its feed',
    async run(preview) {
      await preview.waitForCall('onHomePageRendered');
      await markPhone(preview);
      await preview.page.getByTestId('setting-build').selectOption('dev');
      await preview.page.waitForFunction(
        () => document.querySelector('#phone').contentWindow.previewMark === undefined,
      );
      await preview.phoneReady();
      assert.equal(await preview.inPhone(() => window.quorvexHost.host.BuildType), 'dev');
      const startup = splitStartup(await preview.waitForCall('onHomePageRendered'));
      assert.deepEqual(startup.feed, PREVIEW_FEED_STARTUP);
      assert.match(preview.page.url(), /build=dev/);
    },
  },
  {
    name: 'a new answer mode applies to the next request',
    async run(preview) {
      await preview.waitForCall('onHomePageRendered');
      await preview.settle();
      await preview.page.getByTestId('setting-answers').selectOption('failure');
      await preview.panel('app-background');
      await preview.panel('app-foreground');
      await preview.settle();
      const wishlist = preview.page.locator('[data-testid=log-entry][data-title=getWishList]');
      assert.equal(await wishlist.last().locator('.status').textContent(), 'failed');
      assert.equal(
        await wishlist.first().locator('.status').textContent(),
        'answered: 2 items of 7',
      );
    },
  },
];
