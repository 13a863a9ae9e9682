import assert from 'node:assert/strict';
import {
  DRAWER_STARTUP,
  HOME_FEED_STARTUP,
  PREVIEW_FEED_STARTUP,
  splitStartup,
} from '../lib/startup.mjs';

async function startsInOrder(preview, feed) {
  await preview.phone.getByTestId('homeScreen').waitFor();
  const calls = await preview.waitForCall('onHomePageRendered');
  const startup = splitStartup(calls);
  assert.deepEqual(startup.drawer, DRAWER_STARTUP);
  assert.deepEqual(startup.feed, feed);
  assert.equal(calls.filter(([op]) => op === 'onHomePageRendered').length, 1);
}

export default [
  {
    name: 'the home screen draws and reports itself rendered once',
    async run(preview) {
      await preview.phone.getByTestId('homeScreen').waitFor();
      const calls = await preview.waitForCall('onHomePageRendered');
      assert.equal(calls.filter(([op]) => op === 'onHomePageRendered').length, 1);
      assert.equal(await preview.route(), 'Home');
      assert.equal(await preview.page.getByTestId('current-route').textContent(), 'Home');
      await preview.settle();
    },
  },
  {
    name: 'prod: the drawer and every feed entry ask top to bottom, then onHomePageRendered',
    settings: { build: 'prod' },
    run: preview => startsInOrder(preview, HOME_FEED_STARTUP),
  },
  {
    name: 'staging: the preview feed asks top to bottom, then onHomePageRendered',
    settings: { build: 'staging' },
    run: preview => startsInOrder(preview, PREVIEW_FEED_STARTUP),
  },
  {
    name: 'another BuildType ("Prod") shows no feed and asks only for the drawer',
    settings: { build: 'Prod' },
    run: preview => startsInOrder(preview, []),
  },
  {
    name: 'the host log lists every host call in order, with its answer',
    async run(preview) {
      await preview.waitForCall('onHomePageRendered');
      await preview.settle();
      const calls = await preview.calls();
      const rows = preview.page.locator('[data-testid=log-entry][data-kind=call]');
      const titles = await rows.evaluateAll(nodes => nodes.map(node => node.dataset.title));
      assert.deepEqual(
        titles,
        calls.map(([op]) => op),
      );
      const offers = rows.and(preview.page.locator('[data-title=isOfferURLAvailable]'));
      assert.match(await offers.textContent(), /answered: true/);
    },
  },
];
