import { expect, test } from '../test.mjs';
import { DRAWER_STARTUP, HOME_FEED_STARTUP, splitStartup } from '../lib/startup.mjs';

// Answers that fail, or that are not JSON, hide what asked for them and break nothing: every
// test fails when its page reports an uncaught error or a console error.

const statuses = preview =>
  preview.page
    .locator('[data-testid=log-entry][data-kind=call] .status')
    .evaluateAll(nodes => nodes.map(node => node.textContent));

for (const [name, answers, expected] of [
  ['failing answers keep the page running', 'failure', ['failed', 'unanswered']],
  ['answers that are not JSON keep the page running', 'notJson', ['not JSON']],
]) {
  test.describe(() => {
    test.use({ settings: { answers } });

    test(name, async ({ preview }) => {
      await preview.phone.getByTestId('homeScreen').waitFor();
      await preview.started();
      const seen = await statuses(preview);
      expect(seen.length).toBeGreaterThan(0);
      expect(seen.filter(status => !expected.includes(status))).toEqual([]);
      // Still alive: a host event is handled as usual.
      await preview.panel('emit-wishlist');
      await preview.visible('qv_ic_wishlist').getByText('7', { exact: true }).waitFor();
    });
  });
}

test.describe(() => {
  test.use({ settings: { answers: 'random' } });

  test('answers in random order all arrive', async ({ preview }) => {
    await preview.waitForCall('onHomePageRendered');
    await preview.page.waitForTimeout(1300);
    await preview.settle();
    expect(await statuses(preview)).not.toContain('pending');
  });
});

test.describe(() => {
  test.use({ settings: { answers: 'failure', account: 'signedOut' } });

  test('after failures, Internet_Connected makes every feed entry and the drawer ask again', async ({
    preview,
  }) => {
    await preview.started();
    const mark = await preview.mark();
    await preview.panel('emit-internet-connected');
    await preview.settle();
    const again = splitStartup(await preview.callsSince(mark));
    expect(again.drawer).toEqual(DRAWER_STARTUP.slice(0, 1));
    expect(again.feed).toEqual(HOME_FEED_STARTUP);
  });
});
