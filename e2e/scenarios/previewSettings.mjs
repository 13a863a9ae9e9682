/*
 * Changes the panel's settings while the phone runs and checks whether the running page takes them
 * over or a new page replaces it. A mark left on the phone's window tells the two apart, and the
 * page address must carry the new width, build or answer mode. The answer mode is checked both
 * ways: on the next request, and after the reload offered beside it. The last test sends the host
 * double a bad argument and looks for the row that reports it.
 */
import { expect, test } from '../test.mjs';
import { PREVIEW_FEED_STARTUP, splitStartup } from '../lib/startup.mjs';

// The panel's settings: width and answer mode apply to the running phone, BuildType restarts it.

const markPhone = preview => preview.inPhone(() => (window.previewMark = 'kept'));
/**
 * A window property lives as long as its page: it reads 'kept' while the same page runs and
 * undefined once a reload has made a new window.
 */
const phoneMark = preview => preview.inPhone(() => window.previewMark);

test('a new phone width applies at once, without a restart', async ({ preview }) => {
  await preview.waitForCall('onHomePageRendered');
  await markPhone(preview);
  await preview.page.getByTestId('setting-width').selectOption('412');
  // Choosing an option returns before the frame has its new size, so the width is awaited inside
  // the frame.
  await preview.page.waitForFunction(
    () => document.querySelector('#phone').contentWindow.innerWidth === 412,
  );
  expect(await phoneMark(preview)).toBe('kept');
  expect(preview.page.url()).toMatch(/width=412/);
});

test('a new BuildType restarts the phone with its feed', async ({ preview }) => {
  await preview.waitForCall('onHomePageRendered');
  await markPhone(preview);
  await preview.page.getByTestId('setting-build').selectOption('dev');
  // Only a new window lacks the mark. Waiting for that first keeps the steps below from reading
  // the old page.
  await preview.page.waitForFunction(
    () => document.querySelector('#phone').contentWindow.previewMark === undefined,
  );
  await preview.phoneReady();
  expect(await preview.inPhone(() => window.quorvexHost.host.BuildType)).toBe('dev');
  const startup = splitStartup(await preview.waitForCall('onHomePageRendered'));
  expect(startup.feed).toEqual(PREVIEW_FEED_STARTUP);
  expect(preview.page.url()).toMatch(/build=dev/);
});

test('a new answer mode applies to the next request', async ({ preview }) => {
  await preview.started();
  await preview.page.getByTestId('setting-answers').selectOption('failure');
  // Leaving and returning makes the app ask for the wishlist again, which is the next request the
  // new mode needs.
  await preview.panel('app-background');
  await preview.panel('app-foreground');
  await preview.settle();
  const wishlist = preview.page.locator('[data-testid=log-entry][data-title=getWishList]');
  expect(await wishlist.last().locator('.status').textContent()).toBe('failed');
  // The first row was answered before the change and must keep its answer.
  expect(await wishlist.first().locator('.status').textContent()).toBe('answered: 2 items of 7');
});

test('a changed answer mode says when it applies, and its reload starts the phone with it', async ({
  preview,
}) => {
  await preview.waitForCall('onHomePageRendered');
  await preview.page.getByTestId('setting-answers').selectOption('failure');
  await expect(preview.page.getByTestId('answers-note')).toContainText('next request');
  await preview.page.getByTestId('answers-reload').click();
  await preview.phoneReady();
  // After the reload the chosen mode is in force, so the note has nothing left to announce.
  await expect(preview.page.getByTestId('answers-note')).toHaveCount(0);
  expect(preview.page.url()).toMatch(/answers=failure/);
});

test('a call the native method would refuse shows as a red row with the reason', async ({
  preview,
}) => {
  await preview.waitForCall('onHomePageRendered');
  // The app never makes such a call; the host double is called directly, as a faulty caller would.
  await preview.inPhone(() => {
    try {
      // A string is passed where the app's category tile sends a number, such as 2.
      window.quorvexHost.host.module.navigateToCategoryTree('3');
    } catch {
      // The double throws as the native bridge does; the row is what this test looks at.
    }
  });
  const row = preview.page.locator('[data-testid=log-entry].violation');
  // Exactly one also means that none of the app's own calls up to here was marked.
  await expect(row).toHaveCount(1);
  await expect(row.getByTestId('log-violation')).toContainText('navigateToCategoryTree');
});
