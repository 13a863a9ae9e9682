/*
 * Checks single feed cards, found by their position, in sizes, title-end links, clearing and
 * countdown. Each test first calls loaded, which waits until the feed has stopped making calls, so
 * that a mark taken afterwards catches just what the test's own tap causes. Link tests then
 * compare the complete ordered list of host calls, while the size and countdown tests read the
 * drawn page.
 */
import { expect, test } from '../test.mjs';

// The home card's own behaviour in the production feed: its sizes as drawn, the title-end links,
// clearing the recently viewed products, and the lightning countdown. Answers come from
// preview/fixtures; tile taps are in tiles.mjs, foreground returns in hostEvents.mjs.

const SCREEN = 'R_HOME_SCREEN';
const CALLBACK = '[callback]';

function card(preview, position) {
  return preview.phone.getByTestId(`homeCard-${position}`);
}

/**
 * Ready means three things in turn: the host was told of the render, the card at position 24 is in
 * the page, and the calls have settled. Taps made earlier would mix their calls with those of
 * startup.
 */
async function loaded(preview) {
  await preview.waitForCall('onHomePageRendered');
  await card(preview, 24).waitFor();
  await preview.settle();
}

/** Taps a card's title-end link; returns the host calls it made once they stopped coming. */
async function titleEnd(preview, position, lastOp) {
  const mark = await preview.mark();
  await card(preview, position).getByTestId('titleEndText').click();
  // Waiting with the mark keeps an earlier call of the same name from ending the wait too soon.
  if (lastOp !== undefined) {
    await preview.waitForCall(lastOp, { since: mark });
  }
  return preview.callsSince(mark);
}

test('cards are drawn at the heights of their kinds, hidden ones take no space', async ({
  preview,
  shot,
}) => {
  await loaded(preview);
  // Collects the heights measured so far, so a failing card's message also shows those before it.
  const heights = {};
  for (const [position, height] of [
    [1, 254],
    [3, 222],
    [5, 230],
    [7, 163],
    [15, 255],
    [17, 230],
  ]) {
    const box = await card(preview, position).boundingBox();
    // A card without a box counts as height 0 and fails the comparison instead of throwing.
    // Heights are rounded, so 253.6 passes as 254.
    heights[position] = Math.round(box?.height ?? 0);
    expect(heights[position], `card ${position}: ${JSON.stringify(heights)}`).toBe(height);
  }
  // The blockbuster answer ("BD") at position 6 hides that card.
  expect(await card(preview, 6).count()).toBe(0);
  await card(preview, 1).scrollIntoViewIfNeeded();
  await shot('deals of the day and wide tiles');
  await card(preview, 15).scrollIntoViewIfNeeded();
  await shot('recently viewed and wishlist');
});

test('"view all" on the first deals-of-the-day card opens the deals listing with its answer', async ({
  preview,
}) => {
  await loaded(preview);
  const calls = await titleEnd(preview, 1, 'navigateToDealsListingScreen');
  // Skips the touch point and the analytics event and takes the argument of the third call.
  const [, , [, request]] = calls;
  // CardData is the card's answer as JSON text. It is checked here by content, because the list
  // below takes the same string back as its expected value.
  const held = JSON.parse(request.CardData);
  expect(held.res_type).toBe('DOD');
  expect(held.results.slice(0, 8).every(entry => typeof entry.keyID === 'string')).toBe(true);
  expect(calls).toEqual([
    ['setLastTouchPoint', 'SLOT:1,DEALS,view all,5c236d6eb2495a4cf0e162d8'],
    ['analyticsClickEvent', 'VIEW_ALL_DEALS', SCREEN],
    [
      'navigateToDealsListingScreen',
      { CardData: request.CardData, AnalyticsCampaignType: 'DEALS' },
    ],
  ]);
});

test('"view all" on a search-result card opens the search results page', async ({ preview }) => {
  await loaded(preview);
  const calls = await titleEnd(preview, 2, 'navigateToSearchResultsPage');
  const [, , [, request]] = calls;
  expect(JSON.parse(request.CardData).res_type).toBe('SRP');
  expect(calls).toEqual([
    ['setLastTouchPoint', 'SLOT:2,TRENDING,view all,5b600f6537ad87714327ee5c'],
    ['analyticsClickEvent', 'VIEW_ALL_CAMPAIGNS', SCREEN],
    [
      'navigateToSearchResultsPage',
      { CardData: request.CardData, AnalyticsCampaignType: 'TRENDING' },
    ],
  ]);
});

test('"clear all" asks about the products shown; confirmed, it clears and hides the card', async ({
  preview,
  shot,
}) => {
  await loaded(preview);
  // Counted before the tap, so the number in the dialog is compared with the tiles really drawn.
  const shown = await card(preview, 15).getByTestId('productTile').count();
  const mark = await preview.mark();
  await card(preview, 15).getByTestId('titleEndText').click();
  const dialog = preview.phone.getByTestId('alertDialog');
  await dialog.waitFor();
  expect(await dialog.locator('.alert-message').textContent()).toBe(
    `Clear ${shown} Recently Viewed Products ?`,
  );
  expect(await dialog.locator('.alert-button').allTextContents()).toEqual(['Cancel', 'CLEAR ALL']);
  await shot('clear all dialog');
  await preview.phone.getByTestId('alertButton:CLEAR ALL').click();
  await card(preview, 15).waitFor({ state: 'detached' });
  // This card has neither a campaign type nor an id, so both fields of its touch point stay empty:
  // 'SLOT:15,,clear all,' against 'SLOT:1,DEALS,view all,' and an id.
  expect(await preview.callsSince(mark)).toEqual([
    ['setLastTouchPoint', 'SLOT:15,,clear all,'],
    ['analyticsClickEvent', 'DELETE_RECENTLY_VIEWED', SCREEN],
    ['clearRecents', CALLBACK, CALLBACK],
  ]);
});

test('"clear all" cancelled sends only the touch point and keeps the card', async ({ preview }) => {
  await loaded(preview);
  const mark = await preview.mark();
  await card(preview, 15).getByTestId('titleEndText').click();
  await preview.phone.getByTestId('alertButton:Cancel').click();
  await preview.settle();
  // The touch point belongs to the tap on the link and is sent before the user chooses; the
  // analytics event and clearRecents wait for the confirmation.
  expect(await preview.callsSince(mark)).toEqual([['setLastTouchPoint', 'SLOT:15,,clear all,']]);
  expect(await card(preview, 15).count()).toBe(1);
});

test('the lightning card counts down each second and drops the deal that runs out', async ({
  preview,
  shot,
}) => {
  await loaded(preview);
  const lightning = card(preview, 3);
  const tiles = lightning.getByTestId('wideDealTile');
  expect(await tiles.count()).toBe(5);
  const first = lightning.getByText(/Ends in/).first();
  const before = await first.textContent();
  // Slightly longer than one step of the countdown, so at least one change falls within the wait.
  await preview.page.waitForTimeout(1100);
  expect(await first.textContent(), 'the time moves on').not.toBe(before);
  // Relies on a deal in the answers that is down to its last second within 10 seconds of this
  // point.
  await lightning.getByText('Ends in 00:00:01').waitFor({ timeout: 10000 });
  await lightning.scrollIntoViewIfNeeded();
  await shot('lightning deal about to run out');
  // The fifth tile going away means that four are left, whichever deal ran out.
  await tiles.nth(4).waitFor({ state: 'detached', timeout: 3000 });
  expect(await tiles.count()).toBe(4);
});
