/*
 * Taps the home screen's top bar in the preview and compares the host calls logged since a mark
 * with literal lists. Each row of the table becomes its own test. The drawer test runs two such
 * rounds, the second relying on the menu the first opened.
 */
import { expect, test } from '../test.mjs';

// Each tap records exactly its host calls, in order, and nothing else.

const R_HOME_SCREEN = 'R_HOME_SCREEN';

const TAPS = [
  [
    'qv_ic_wishlist',
    [['analyticsClickEvent', 'WISHLIST_ICON_CLICK', R_HOME_SCREEN], ['navigateToWishlistScreen']],
  ],
  [
    'qv_ic_search_mtrl',
    [['analyticsMoengageClickEvent', 'TEXT_SEARCH_CLICK', R_HOME_SCREEN], ['navigateToTextSearch']],
  ],
  [
    'qv_ic_voice_search_mtrl',
    [['analyticsClickEvent', 'VOICE_ICON_CLICK', R_HOME_SCREEN], ['navigateToVoiceSearch']],
  ],
];

for (const [testID, expected] of TAPS) {
  test(`a tap on ${testID} sends exactly its analytics and opens its host screen`, async ({
    preview,
  }) => {
    await preview.started();
    // Taken after start-up, so that calls made while the app starts are not counted.
    const mark = await preview.mark();
    await preview.tap(testID);
    await preview.settle();
    expect(await preview.callsSince(mark)).toEqual(expected);
  });
}

test('the drawer button opens the menu; a menu tap opens its host screen and closes it', async ({
  preview,
  shot,
}) => {
  await preview.started();
  let mark = await preview.mark();
  await preview.tap('qv_ic_drawer_mtrl');
  await preview.settle();
  // The log writes a function argument as '[callback]'.
  expect(await preview.callsSince(mark)).toEqual([
    ['analyticsClickEvent', 'MENU_CLICK', R_HOME_SCREEN],
    ['getUnreadNotification', '[callback]'],
  ]);
  await preview.phone.getByText('Asha').waitFor();
  await shot('drawer open');
  // A new mark leaves the drawer's two calls out of the next comparison.
  mark = await preview.mark();
  await preview.tap('qv_ic_settings');
  await preview.settle();
  expect(await preview.callsSince(mark)).toEqual([
    ['analyticsClickEvent', 'MENU_SETTING_CLICK', R_HOME_SCREEN],
    ['navigateToSetting'],
  ]);
  await preview.phone.getByText('Asha').waitFor({ state: 'hidden' });
});
