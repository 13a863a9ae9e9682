/*
 * Starts the phone under several BuildType values and compares its host calls with the expected
 * start-up lists. splitStartup parts the calls into drawer and feed, and each part must match in
 * order and length. onHomePageRendered serves as the signal that start-up is far enough along to
 * be read.
 */
import { expect, test } from '../test.mjs';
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
  expect(startup.drawer).toEqual(DRAWER_STARTUP);
  expect(startup.feed).toEqual(feed);
  // The wait above is met by one such call; the count rules out a second among the calls read.
  expect(calls.filter(([op]) => op === 'onHomePageRendered')).toHaveLength(1);
}

test('the home screen draws and reports itself rendered once', async ({ preview }) => {
  await preview.phone.getByTestId('homeScreen').waitFor();
  const calls = await preview.waitForCall('onHomePageRendered');
  expect(calls.filter(([op]) => op === 'onHomePageRendered')).toHaveLength(1);
  expect(await preview.route()).toBe('Home');
  expect(await preview.page.getByTestId('current-route').textContent()).toBe('Home');
  await preview.settle();
});

for (const [name, build, feed] of [
  [
    'prod: the drawer and every feed entry ask top to bottom, then onHomePageRendered',
    'prod',
    HOME_FEED_STARTUP,
  ],
  [
    'staging: the preview feed asks top to bottom, then onHomePageRendered',
    'staging',
    PREVIEW_FEED_STARTUP,
  ],
  ['another BuildType ("Prod") shows no feed and asks only for the drawer', 'Prod', []],
]) {
  // test.use applies to its whole group, so each build gets a group of its own.
  test.describe(() => {
    test.use({ settings: { build } });
    test(name, ({ preview }) => startsInOrder(preview, feed));
  });
}

test('the host log lists every host call in order, with its answer', async ({ preview }) => {
  await preview.started();
  const calls = await preview.calls();
  const rows = preview.page.locator('[data-testid=log-entry][data-kind=call]');
  const titles = await rows.evaluateAll(nodes => nodes.map(node => node.dataset.title));
  // Equal lists prove order and number at once: a missing, doubled or swapped row fails.
  expect(titles).toEqual(calls.map(([op]) => op));
  const offers = rows.and(preview.page.locator('[data-title=isOfferURLAvailable]'));
  // textContent needs a single match, so a second isOfferURLAvailable row would fail here as well.
  expect(await offers.textContent()).toMatch(/answered: true/);
});
