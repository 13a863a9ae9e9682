/*
 * Works the panel around the phone: its log, its controls, its settings and the way it fits the
 * window. Most checks use Playwright's retrying expectations, as the panel updates a little after
 * an event. The groups near the end change the window size, one of them also leaving the panel out
 * to measure the phone alone. The last compares parts of the log with stored pictures.
 */
import { expect, test } from '../test.mjs';
import { logRows } from '../lib/hostLog.mjs';

// The panel itself: new rows while scrolled up, a label and a description on every control,
// settings that apply later saying so, a page that fits 1280 × 720, camera marks off the buttons.

test('scrolled up, the log counts its new rows and jumps to the latest', async ({ preview }) => {
  await preview.started();
  const log = preview.page.getByTestId('host-log');
  await log.evaluate(node => (node.scrollTop = 0));
  // Setting scrollTop to the value it already has fires no scroll event, so one is sent by hand to
  // tell the panel where the log stands.
  await log.dispatchEvent('scroll');
  await expect(preview.page.getByTestId('log-new-rows')).toHaveCount(0);
  await preview.panel('emit-internet-lost');
  // The same event is posted twice, and each must count as a row of its own.
  await preview.panel('emit-internet-lost');
  await expect(preview.page.getByTestId('log-new-rows')).toHaveText('2 new rows · jump to latest');
  await preview.panel('log-new-rows');
  await expect(preview.page.getByTestId('log-new-rows')).toHaveCount(0);
  // Allows 4 px, since scroll positions can be fractional and need not reach the exact end.
  const atEnd = await log.evaluate(
    node => node.scrollTop + node.clientHeight >= node.scrollHeight - 4,
  );
  expect(atEnd).toBe(true);
});

test('every control of the panel has a label and a short description', async ({ preview }) => {
  await preview.started();
  // Opens the overrides and one log entry, so that the controls inside them are visible and pass
  // the filter below.
  await preview.page.getByTestId('overrides').locator('summary').click();
  await logRows(preview, 'getDeals').first().locator('.entry-line').click();
  const controls = await preview.page
    .locator('.panel')
    .locator('button, select, input, textarea')
    .filter({ visible: true })
    .all();
  // Without a minimum, a selector that matched nothing would leave the loop with nothing to check
  // and the test would pass.
  expect(controls.length).toBeGreaterThan(25);
  for (const control of controls) {
    // One character that is not a space is enough, so an empty or blank name fails.
    await expect(control).toHaveAccessibleName(/\S/);
    await expect(control).toHaveAccessibleDescription(/\S/);
  }
  await expect(preview.page.getByTestId('wishlist-count')).toHaveAccessibleName('Count');
  await expect(preview.page.getByTestId('alert-text')).toHaveAccessibleName('Alert text');
});

test('user and camera say they apply at the next check, and offer what applies them now', async ({
  preview,
}) => {
  await preview.started();
  await preview.page.getByTestId('setting-account').selectOption('signedOut');
  await expect(preview.page.getByTestId('account-note')).toContainText('next profile check');
  await preview.panel('account-apply');
  // Applying the signed-out account posts a profile event with null. The latest row is taken, in
  // case the log holds earlier ones.
  const posted = logRows(preview, 'event ProfileDataReceive').last();
  await expect(posted.locator('.args')).toHaveText('null');
  await preview.page.getByTestId('setting-camera').selectOption('denied');
  await expect(preview.page.getByTestId('camera-note')).toContainText('next permission request');
  await preview.panel('camera-apply');
  // Applying the camera setting restarts the phone, so the test waits for it before looking for
  // the new permission check.
  await preview.phoneReady();
  await expect(logRows(preview, 'PermissionsAndroid.check').locator('.status')).toHaveText(
    '→ false',
  );
  // Once a check has used the new setting, the note about the next request has to go.
  await expect(preview.page.getByTestId('camera-note')).toHaveCount(0);
});

test.describe(() => {
  test.use({ viewport: { width: 1280, height: 720 } });

  test('at 1280 × 720 the page does not scroll: the phone is drawn smaller, as wide inside', async ({
    preview,
  }) => {
    await preview.started();
    const page = await preview.page.evaluate(() => ({
      scroll: document.documentElement.scrollHeight,
      window: window.innerHeight,
      width: document.documentElement.scrollWidth,
    }));
    expect(page.scroll).toBeLessThanOrEqual(page.window);
    expect(page.width).toBeLessThanOrEqual(1280);
    // This box is in the panel page's pixels, after scaling. A phone 760 px high cannot fit into
    // 720, so it has to be drawn smaller.
    const frame = await preview.page.locator('#phone').boundingBox();
    expect(frame.y + frame.height).toBeLessThanOrEqual(720);
    // Inside the frame the app still sees 360 × 760, so the scaling does not change its layout.
    expect(await preview.inPhone(() => [window.innerWidth, window.innerHeight])).toEqual([
      360, 760,
    ]);
    await expect(preview.page.locator('.device-caption')).toContainText('shown at');
  });
});

for (const width of [320, 360, 412]) {
  test.describe(() => {
    test.use({ panel: false, viewport: { width, height: 760 }, settings: { camera: 'granted' } });

    test(`live mode at ${width}: the camera's marks clear the live-mode and gallery buttons`, async ({
      preview,
    }) => {
      await preview.started();
      const overlaps = await preview.inPhone(() => {
        const box = node => node.getBoundingClientRect();
        const buttons = ['live_mode', 'gallery'].map(id =>
          box(document.querySelector(`[data-testid=${id}]`)),
        );
        // The marks are recognised by their look alone, absolutely placed divs of exactly 22 × 22,
        // so another size would leave none to find.
        const marks = [...document.querySelectorAll('div')]
          .filter(node => {
            const style = window.getComputedStyle(node);
            return (
              style.position === 'absolute' && box(node).width === 22 && box(node).height === 22
            );
          })
          .map(box);
        // Two boxes meet if they overlap both across and down. Touching edges do not count: one
        // that ends at 22 and one that starts at 22 are apart.
        const meet = (a, b) =>
          a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
        return {
          marks: marks.length,
          overlaps: marks.filter(m => buttons.some(b => meet(m, b))).length,
        };
      });
      // The count of 4 matters as much as the 0, since finding no marks at all would also give no
      // overlaps.
      expect(overlaps).toEqual({ marks: 4, overlaps: 0 });
    });
  });
}

test.describe(() => {
  // Tall enough for an opened answer inside the log; the times are masked, as they vary.
  test.use({ viewport: { width: 1280, height: 1400 } });

  test('pictures of the panel: a grouped tap and an opened answer', async ({ preview }) => {
    await preview.started();
    await preview.tap('visual_search');
    // Lets the calls caused by the tap arrive, so the group is complete before its picture is
    // taken.
    await preview.settle();
    const times = [
      preview.page.locator('.time'),
      preview.page.locator('.wait'),
      preview.page.getByTestId('answer-timing'),
    ];
    const tap = preview.page.locator('[data-testid=log-cause][data-title="tap visual_search"]');
    await expect(tap).toHaveScreenshot('panel-grouped-tap.png', { mask: times });
    // The id picks one getDeals row out of several, so the picture shows the same answer in each
    // run.
    const row = logRows(preview, 'getDeals', '5c236d6eb2495a4cf0e162d8');
    await row.locator('.entry-line').click();
    await expect(row).toHaveScreenshot('panel-opened-answer.png', { mask: times });
  });
});
