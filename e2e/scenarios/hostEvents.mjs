/*
 * Posts events and lifecycle changes through the panel and checks the app's reaction on screen, in
 * its route or in the calls it makes to the host. Tests about calls wait for startup to finish and
 * take a mark before posting, because the same calls are also part of normal loading.
 */
import { expect, test } from '../test.mjs';

// Host events and lifecycle changes posted from the panel reach the app and are handled.

const logged = preview =>
  preview.page
    .locator('[data-testid=log-entry]')
    .evaluateAll(nodes => nodes.map(node => node.dataset.title));

test('the Home event takes the fashion screen back to Home', async ({ preview }) => {
  await preview.waitForCall('onHomePageRendered');
  await preview.panel('open-fashion-women');
  await preview.phone.getByTestId('fashionScreen').waitFor();
  expect(await preview.route()).toBe('Fashion');
  await preview.panel('emit-home');
  await preview.phone.getByTestId('fashionScreen').waitFor({ state: 'detached' });
  expect(await preview.route()).toBe('Home');
  // logged reads the titles of all log entries, events as well as calls, so this shows that the
  // event itself was recorded.
  expect(await logged(preview)).toContain('event Home');
});

test('WishlistUpdated shows its count on the title bar badge and in the drawer menu', async ({
  preview,
}) => {
  await preview.waitForCall('onHomePageRendered');
  const badge = text => preview.visible('qv_ic_wishlist').getByText(text, { exact: true });
  // The menu is closed during this test, so its label is awaited as attached and not as visible.
  const menuLabel = text => preview.phone.getByText(text, { exact: true });
  await preview.page.getByTestId('wishlist-count').fill('120');
  await preview.panel('emit-wishlist');
  await badge('99+').waitFor();
  await menuLabel('My Wishlist (120)').waitFor({ state: 'attached' });
  // A count of 0 takes the '99+' badge away and leaves the menu label without brackets.
  await preview.page.getByTestId('wishlist-count').fill('0');
  await preview.panel('emit-wishlist');
  await badge('99+').waitFor({ state: 'detached' });
  await menuLabel('My Wishlist').waitFor({ state: 'attached' });
});

test.describe(() => {
  test.use({ settings: { account: 'signedOut' } });

  test('signed out, Internet_Connected asks for the profile again; signed in, it does not', async ({
    preview,
  }) => {
    await preview.started();
    let mark = await preview.mark();
    await preview.panel('emit-internet-lost');
    await preview.panel('emit-internet-connected');
    // The mark makes sure that the call comes from the reconnection and not from startup.
    await preview.waitForCall('checkAndRetrieveProfileIfUserLoggedIn', { since: mark });
    await preview.settle();
    // The profile posted here is what the app goes by in the second half; the account setting
    // itself is not changed.
    await preview.panel('emit-profile');
    await preview.settle();
    mark = await preview.mark();
    await preview.panel('emit-internet-connected');
    await preview.settle();
    // Other calls may follow a reconnection, so just the names are kept and one of them must be
    // absent.
    const after = (await preview.callsSince(mark)).map(([op]) => op);
    expect(after).not.toContain('checkAndRetrieveProfileIfUserLoggedIn');
  });
});

test('back in the foreground, the wishlist and recently viewed cards ask again', async ({
  preview,
}) => {
  await preview.started();
  const mark = await preview.mark();
  await preview.panel('app-background');
  await preview.settle();
  // Going to the background must ask for nothing; the requests belong to the return.
  expect(await preview.callsSince(mark)).toEqual([]);
  await preview.panel('app-foreground');
  await preview.waitForCall('getWishList', { since: mark });
  // Cuts each call to its name and first two arguments, which are enough to tell the requests
  // apart.
  const asked = (await preview.callsSince(mark)).map(([op, ...args]) => [op, args[0], args[1]]);
  // Analytics records are left out, but the order of the remaining requests still counts.
  expect(asked.filter(([op]) => op !== 'analyticsComplexEvent')).toEqual([
    ['getDeals', 'mixeddeals', '5c236e2ab2495a4cf0e162ec'],
    ['getDeals', 'mixeddeals', '5baa3a735c0734411b79faca'],
    ['getRecents', 12, '[callback]'],
    ['getWishList', 2, '[callback]'],
    ['getDeals', 'mixeddeals', '5bff9274bd332c365da9dcd8'],
  ]);
});
