/*
 * Checks that permission, storage and navigation calls appear in the log as rows of kind platform
 * and stay out of the recorded host calls. Each test drives the phone, waits for the log rows it
 * needs, then compares their texts or counts those grouped under the tap or host event that caused
 * them. Absence is checked on two sides against the one PLATFORM list: in the calls the preview
 * recorded, and in the panel's rows of kind call.
 */
import { expect, test } from '../test.mjs';
import { causeGroups, groupCalls, logRows } from '../lib/hostLog.mjs';
import { scrollPastHeader, sticky } from '../lib/stickyHeader.mjs';

// What the app asks of the platform reaches the log, marked as such, and never the host's calls.

const PLATFORM = [
  'PermissionsAndroid.check',
  'PermissionsAndroid.request',
  'AsyncStorage.getItem',
  'AsyncStorage.setItem',
  'navigation',
];

/** The camera's and the stored choice's platform rows: title, arguments, answer. */
async function platformRows(preview) {
  // Navigation rows are left out because start-up logs one for the first route. evaluateAll reads
  // the rows present at that moment without waiting, so callers first wait for the last row they
  // expect.
  return preview.page
    .locator('[data-testid=log-entry][data-kind=platform]:not([data-title=navigation])')
    .evaluateAll(nodes =>
      nodes.map(node => [
        node.dataset.title,
        node.querySelector('.args').textContent,
        node.querySelector('.status').textContent,
      ]),
    );
}

async function hostCallNames(preview) {
  // Each recorded call is an array with the operation's name first.
  return (await preview.calls()).map(([op]) => op);
}

/** The panel's host call rows that carry a platform call's name: there must be none. */
function platformNamedCallRows(preview) {
  // The comma in a selector means "or", so a single count of 0 covers all five names.
  return preview.page.locator(
    PLATFORM.map(name => `[data-testid=log-entry][data-kind=call][data-title="${name}"]`).join(','),
  );
}

test('start-up with the camera granted: the check, the stored choice read and written', async ({
  preview,
}) => {
  await preview.waitForCall('onHomePageRendered');
  // The write is the last of the three rows compared below; without this wait the one-time read
  // could come too early.
  await expect(logRows(preview, 'AsyncStorage.setItem')).toHaveCount(1);
  expect(await platformRows(preview)).toEqual([
    ['PermissionsAndroid.check', '"android.permission.CAMERA"', '→ true'],
    ['AsyncStorage.getItem', '"CameraFlag"', '→ null'],
    ['AsyncStorage.setItem', '"CameraFlag","true"', 'done'],
  ]);
  await expect(preview.page.locator('[data-kind=platform] .badge').first()).toHaveText('platform');
  await preview.tap('live_mode');
  // Start-up already wrote "true", so the argument text is needed to single out the write the tap
  // caused.
  await expect(logRows(preview, 'AsyncStorage.setItem', '"false"')).toHaveCount(1);
  await expect(causeGroups(preview, 'tap live_mode').locator('[data-kind=platform]')).toHaveCount(
    1,
  );
  // The tap's group also holds the storage row counted above, yet its host calls must be the
  // analytics call alone.
  expect(await groupCalls(causeGroups(preview, 'tap live_mode'))).toEqual([
    ['analyticsClickEvent', '"CAMERA_LIVEMODE_OFF","R_HOME_SCREEN"'],
  ]);
  const names = await hostCallNames(preview);
  expect(names.filter(name => PLATFORM.includes(name))).toEqual([]);
  await expect(platformNamedCallRows(preview)).toHaveCount(0);
});

test.describe(() => {
  test.use({ settings: { camera: 'denied' } });

  test('a plain camera denial leaves its trace: the check and the request with their answers', async ({
    preview,
  }) => {
    await preview.started();
    await scrollPastHeader(preview);
    // Taken after start-up and scrolling, so that calls made by either don't count against the
    // tap.
    const mark = await preview.mark();
    await sticky(preview, 'live_mode').click();
    await expect(logRows(preview, 'PermissionsAndroid.request')).toHaveCount(1);
    // The list is exact: a read or write of the stored choice would fail here too.
    expect(await platformRows(preview)).toEqual([
      ['PermissionsAndroid.check', '"android.permission.CAMERA"', '→ false'],
      ['PermissionsAndroid.request', '"android.permission.CAMERA"', '→ "denied"'],
    ]);
    await expect(
      causeGroups(preview, 'tap live_mode').locator('[data-title="PermissionsAndroid.request"]'),
    ).toHaveCount(1);
    // Nothing reached the host.
    await preview.settle();
    // An empty list means something only once calls have settled; read right after the tap, it
    // would pass before a late call arrived.
    expect(await preview.callsSince(mark)).toEqual([]);
    await expect(platformNamedCallRows(preview)).toHaveCount(0);
  });
});

test('navigation to fashion and back is logged as a platform call', async ({ preview }) => {
  await preview.waitForCall('onHomePageRendered');
  await preview.panel('open-fashion-men');
  await preview.phone.getByTestId('fashionScreen').waitFor();
  // The navigator's first route is logged as it starts.
  await expect(logRows(preview, 'navigation', 'null,"Home"')).toHaveCount(1);
  // Arguments are the route left and the route entered, so the way back shows the same names
  // swapped.
  const there = logRows(preview, 'navigation', '"Home","Fashion"');
  await expect(there.locator('.status')).toHaveText('→ {"fashion_type_param":"Men"}');
  await preview.panel('emit-home');
  await preview.phone.getByTestId('fashionScreen').waitFor({ state: 'detached' });
  await expect(logRows(preview, 'navigation', '"Fashion","Home"')).toHaveCount(1);
  await expect(
    causeGroups(preview, 'host event Home').locator('[data-title=navigation]'),
  ).toHaveCount(1);
  const names = await hostCallNames(preview);
  expect(names.filter(name => PLATFORM.includes(name))).toEqual([]);
  await expect(platformNamedCallRows(preview)).toHaveCount(0);
});
