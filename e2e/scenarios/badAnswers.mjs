import assert from 'node:assert/strict';
import { DRAWER_STARTUP, HOME_FEED_STARTUP, splitStartup } from '../lib/startup.mjs';

// Answers that fail, or that are not JSON, hide what asked for them and break nothing: the
// runner fails any scenario whose page reports an uncaught error or a console error.

const statuses = preview =>
  preview.page
    .locator('[data-testid=log-entry][data-kind=call] .status')
    .evaluateAll(nodes => nodes.map(node => node.textContent));

async function keepsRunning(preview, expected) {
  await preview.phone.getByTestId('homeScreen').waitFor();
  await preview.waitForCall('onHomePageRendered');
  await preview.settle();
  const seen = await statuses(preview);
  assert.ok(seen.length > 0);
  assert.ok(
    seen.every(status => expected.includes(status)),
    seen.join(),
  );
  // Still alive: a host event is handled as usual.
  await preview.panel('emit-wishlist');
  await preview.visible('qv_ic_wishlist').getByText('7', { exact: true }).waitFor();
}

export default [
  {
    name: 'failing answers keep the page running',
    settings: { answers: 'failure' },
    run: preview => keepsRunning(preview, ['failed', 'unanswered']),
  },
  {
    name: 'answers that are not JSON keep the page running',
    settings: { answers: 'notJson' },
    run: preview => keepsRunning(preview, ['not JSON']),
  },
  {
    name: 'answers in random order all arrive',
    settings: { answers: 'random' },
    async run(preview) {
      await preview.waitForCall('onHomePageRendered');
      await preview.page.waitForTimeout(1300);
      await preview.settle();
      assert.ok(!(await statuses(preview)).includes('pending'));
    },
  },
  {
    name: 'after failures, Internet_Connected makes every feed entry and the drawer ask again',
    settings: { answers: 'failure', account: 'signedOut' },
    async run(preview) {
      await preview.waitForCall('onHomePageRendered');
      await preview.settle();
      const mark = await preview.mark();
      await preview.panel('emit-internet-connected');
      await preview.settle();
      const again = splitStartup(await preview.callsSince(mark));
      assert.deepEqual(again.drawer, DRAWER_STARTUP.slice(0, 1));
      assert.deepEqual(again.feed, HOME_FEED_STARTUP);
    },
  },
];
