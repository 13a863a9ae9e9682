/*
 * Tests the camera header, its sticky twin, the badge and the drawer by tapping and then comparing
 * the calls made since a mark. The header's height stands for live mode: 200 when on, 70 when off.
 * Camera answer, account and answers are settings fixed per describe block, so they hold from the
 * start of each test in it. The sticky header's buttons are used after scrolling past the header.
 */
import { expect, test } from '../test.mjs';
import { homeScroll, scrollPastHeader, sticky } from '../lib/stickyHeader.mjs';

// The home screen's frame: live mode of the camera header, its two button rows, the title bar
// badge and the side drawer menu. The camera permission answer is the panel's setting.

const SCREEN = 'R_HOME_SCREEN';

/** Height of the camera header: the view around the header's button row. */
function headerHeight(preview) {
  // The function runs inside the phone's page and reads once, without waiting: it throws when the
  // button is absent, so the screen must be up before the call.
  return preview.inPhone(
    () =>
      document
        .querySelector('[data-testid=live_mode]')
        .parentElement.parentElement.getBoundingClientRect().height,
  );
}

async function waitForHeader(preview, height) {
  const frame = await preview.frame();
  // Polls until the height is exact. A missing button makes the whole chain undefined, which
  // equals no number, so the wait goes on instead of throwing. The height is handed over as an
  // argument because the function runs in the page and cannot see variables from here.
  await frame.waitForFunction(
    expected =>
      document
        .querySelector('[data-testid=live_mode]')
        ?.parentElement.parentElement.getBoundingClientRect().height === expected,
    height,
  );
}

test.describe(() => {
  test.use({ settings: { camera: 'granted' } });

  test('live mode: on at start once granted, off from the header, kept off after a restart', async ({
    preview,
  }) => {
    await preview.started();
    await waitForHeader(preview, 200);
    const mark = await preview.mark();
    // The mark comes after the header has reached 200, so turning live mode on at start is not
    // counted among the tap's calls.
    await preview.tap('live_mode');
    await waitForHeader(preview, 70);
    expect(await preview.callsSince(mark)).toEqual([
      ['analyticsClickEvent', 'CAMERA_LIVEMODE_OFF', SCREEN],
    ]);
    await preview.panel('reload-phone');
    await preview.phoneReady();
    await preview.started();
    // The camera is still granted after the reload, so 70 here shows that the user's choice
    // outweighs the permission.
    expect(await headerHeight(preview)).toBe(70);
  });

  test.describe(() => {
    test.use({ settings: { camera: 'granted', answers: 'failure' } });

    // Every card hidden, none laid out: the header's new height moves where each would stand, and
    // the feed places them anew from inside the screen's own commit.
    test('live mode: off with every answer failed', async ({ preview }) => {
      await preview.started();
      await waitForHeader(preview, 200);
      await preview.tap('live_mode');
      await waitForHeader(preview, 70);
    });
  });

  test('live mode: on from the sticky header, which scrolls back to the top', async ({
    preview,
  }) => {
    await preview.started();
    await waitForHeader(preview, 200);
    await preview.tap('live_mode');
    await waitForHeader(preview, 70);
    // Live mode is switched off first, then the page is scrolled, so the sticky button has
    // something to turn on and a scroll to undo.
    await scrollPastHeader(preview);
    const mark = await preview.mark();
    await sticky(preview, 'live_mode').click();
    await waitForHeader(preview, 200);
    expect(await preview.callsSince(mark)).toEqual([
      ['analyticsClickEvent', 'CAMER_LIVEMODE_ON', SCREEN],
    ]);
    // Samples the scroll position every 50 ms. The expectation inside the loop ends it with a
    // message once 3 seconds have passed, so a scroll that never reaches 0 fails here and not at
    // the test's own time limit.
    const tapped = Date.now();
    while ((await homeScroll(preview)) !== 0) {
      expect(Date.now() - tapped, 'the scroll view did not go back to the top').toBeLessThan(3000);
      await preview.page.waitForTimeout(50);
    }
  });
});

// Each camera answer is paired with the calls a tap on live mode should make: one opens the
// permission screen, the other makes none.
for (const [answer, expected] of [
  ['never_ask_again', [['launchPermissionDeniedScreen']]],
  ['denied', []],
]) {
  test.describe(() => {
    test.use({ settings: { camera: answer } });

    test(`live mode: the camera answered "${answer}" leaves it off`, async ({ preview }) => {
      await preview.started();
      expect(await headerHeight(preview)).toBe(70);
      await scrollPastHeader(preview);
      const mark = await preview.mark();
      await sticky(preview, 'live_mode').click();
      // Needed above all for "denied", whose expected list is empty and would match before a late
      // call arrived.
      await preview.settle();
      expect(await preview.callsSince(mark)).toEqual(expected);
      expect(await headerHeight(preview)).toBe(70);
    });
  });
}

test.describe(() => {
  test.use({ settings: { camera: 'denied' } });

  test('visual search and gallery, from the header and from the sticky header', async ({
    preview,
  }) => {
    await preview.started();
    // Both headers must make the same calls in the same order, each navigation before its
    // analytics event, so one list serves for both.
    const expected = [
      ['navigateToImageSearch'],
      ['analyticsMoengageClickEvent', 'VISUAL_SEARCH', SCREEN],
      ['navigateToGallery'],
      ['analyticsClickEvent', 'GALLERY_ICON', SCREEN],
    ];
    let mark = await preview.mark();
    await preview.tap('visual_search');
    await preview.tap('gallery');
    expect(await preview.callsSince(mark)).toEqual(expected);
    await scrollPastHeader(preview);
    // A fresh mark, or the calls from the first header would be counted again.
    mark = await preview.mark();
    await sticky(preview, 'visual_search').click();
    await sticky(preview, 'gallery').click();
    expect(await preview.callsSince(mark)).toEqual(expected);
  });
});

test('the wishlist badge at 5 and at 150, and the drawer label without a cap', async ({
  preview,
}) => {
  await preview.started();
  // An exact match, since a loose one for "5" would also find texts such as "150".
  const badge = text => preview.visible('qv_ic_wishlist').getByText(text, { exact: true });
  await preview.page.getByTestId('wishlist-count').fill('5');
  await preview.panel('emit-wishlist');
  expect((await badge('5').boundingBox()).width).toBe(18);
  await preview.page.getByTestId('wishlist-count').fill('150');
  await preview.panel('emit-wishlist');
  // Above the cap the badge shows "99+" and widens from 18 to 26, while the drawer label below
  // keeps the full 150.
  expect((await badge('99+').boundingBox()).width).toBe(26);
  await preview.tap('qv_ic_drawer_mtrl');
  await preview.visible('homeDrwer').getByText('My Wishlist (150)').waitFor();
});

test.describe(() => {
  test.use({ settings: { account: 'signedOut' } });

  test('signed out: the drawer greets, offers its rows, and a menu tap closes it', async ({
    preview,
  }) => {
    await preview.started();
    let mark = await preview.mark();
    await preview.tap('qv_ic_drawer_mtrl');
    const drawer = preview.visible('homeDrwer');
    await drawer.getByText('Hello!').waitFor();
    await drawer.getByText('Sign in to access more features.').waitFor();
    // Opening the drawer also asks for the unread count; settling lets that request in before the
    // calls are compared.
    await preview.settle();
    expect(await preview.callsSince(mark)).toEqual([
      ['analyticsClickEvent', 'MENU_CLICK', SCREEN],
      ['getUnreadNotification', '[callback]'],
    ]);
    // Searched within the drawer, as the title bar's icons have test ids with the same prefix. The
    // text of a row includes its count, as in "Notifications 3".
    const rows = await drawer
      .locator('[data-testid^=qv_ic_]')
      .evaluateAll(nodes => nodes.map(node => node.textContent));
    expect(rows).toEqual(['Offers', 'Notifications 3', 'Images', 'My Wishlist', 'Settings']);
    // Renewed so that the calls made by opening the drawer stay out of the comparison for the menu
    // tap.
    mark = await preview.mark();
    await preview.tap('qv_ic_offers');
    await drawer.waitFor({ state: 'hidden' });
    expect(await preview.callsSince(mark)).toEqual([
      ['analyticsClickEvent', 'MENU_OFFER_CLICK', SCREEN],
      ['navigateToOfferScreen'],
    ]);
  });
});

test.describe(() => {
  test.use({ settings: { account: 'signedIn' } });

  test('signed in: the drawer shows the profile picture, name and number; the backdrop closes it', async ({
    preview,
  }) => {
    await preview.started();
    await preview.tap('qv_ic_drawer_mtrl');
    const drawer = preview.visible('homeDrwer');
    await drawer.getByText('Asha').waitFor();
    await drawer.getByText('+91 98765 43210').waitFor();
    // Asks only for the picture to be in the page; the default would also require it to be
    // visible.
    await drawer.locator('img[src^="data:image/png;base64,"]').waitFor({ state: 'attached' });
    // Read once, which is enough because the name and number have already been waited for.
    expect(await drawer.getByTestId('signUpText').count()).toBe(0);
    // Clicks 10 px from the backdrop's left edge and 300 px down; without a position the click
    // would go to its centre.
    await preview.phone.getByLabel('closeDrawer').click({ position: { x: 10, y: 300 } });
    await drawer.waitFor({ state: 'hidden' });
  });
});
