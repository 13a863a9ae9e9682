/*
 * Drives the preview in a browser and compares what the log shows with what the host recorded.
 * Tests wait for start-up first, then either read rows as they stand or set an override and reload
 * the phone, so that the card asks again under it. Rows are found by operation and card id, groups
 * of calls by the label of their cause. Expected values that vary between runs, such as times and
 * calls, are taken from hostAnswers, calls since a mark and fixtures.
 */
import { expect, test } from '../test.mjs';
import {
  asGroupCalls,
  causeGroups,
  chooseAnswer,
  fixtureDeals,
  groupCalls,
  hostAnswers,
  logRows,
  openRow,
  overrideAnswers,
  reloadPhone,
} from '../lib/hostLog.mjs';

// The host panel's log: each request's answer and its timing, the calls of each cause,
// and answers chosen for one card from the panel, read from the panel alone.

const DOD_CARD = '5c236d6eb2495a4cf0e162d8';
const LD_CARD = '5c236e2ab2495a4cf0e162ec';
/**
 * Positions belong to the cards, not to their order on screen: with card 1 left out, card 3 is
 * still homeCard-3. A card left out counts as 0.
 */
const card = (preview, position) => preview.phone.getByTestId(`homeCard-${position}`);

test('a getDeals row tells what one card was answered, and when', async ({ preview }) => {
  await preview.started();
  const row = await openRow(logRows(preview, 'getDeals', DOD_CARD));
  // The filter goes by card id alone, and the first match is taken, so this relies on the card's
  // first answer being the one the row shows.
  const [answer] = (await hostAnswers(preview)).filter(({ id }) => id === DOD_CARD);
  // With callAt 120 and at 150, this reads "success at 150 ms, 30 ms after the request", the wait
  // reads "+30 ms" and the time column "120 ms".
  await expect(row.getByTestId('answer-timing')).toHaveText(
    `success at ${answer.at} ms, ${answer.at - answer.callAt} ms after the request`,
  );
  await expect(row.locator('.wait')).toHaveText(`+${answer.at - answer.callAt} ms`);
  await expect(row.locator('.time')).toHaveText(`${answer.callAt} ms`);
  const text = await row.getByTestId('answer-text').textContent();
  // Indented, and the very answer the card received.
  expect(text).toContain('\n  "res_type": "DOD"');
  // Compared as parsed values, since the panel indents the text and the two strings differ in
  // their white space.
  expect(JSON.parse(text)).toEqual(JSON.parse(answer.value));
  await expect(row.locator('.status')).toHaveText('answered: DOD, 12 results');
});

test('every row has its time since the start, in the order of the rows', async ({ preview }) => {
  await preview.started();
  const times = await preview.page
    .getByTestId('log-time')
    .evaluateAll(nodes => nodes.map(node => node.textContent));
  // Guards the checks below, which would pass on an empty list.
  expect(times.length).toBeGreaterThan(40);
  times.forEach(time => expect(time).toMatch(/^\d+ ms$/));
  const ms = times.map(time => Number.parseInt(time, 10));
  // Sorting works in place, so a copy is sorted; otherwise the list would be compared with itself.
  // The comparator keeps the order numeric, as the default would put 100 before 20. Equal times
  // are accepted.
  expect(ms).toEqual([...ms].sort((a, b) => a - b));
});

test("one tap's calls are grouped under the tap, which folds", async ({ preview }) => {
  await preview.started();
  // Taken after start-up and before the tap, so that callsSince returns the tap's calls without
  // the start-up ones. Settling first lets the late ones in.
  const mark = await preview.mark();
  await preview.tap('visual_search');
  await preview.settle();
  const made = await preview.callsSince(mark);
  expect(made.length).toBeGreaterThan(0);
  const group = causeGroups(preview, 'tap visual_search');
  await expect(group).toHaveCount(1);
  expect(await groupCalls(group)).toEqual(asGroupCalls(made));
  // The fold mark is drawn only: the expanded state says it.
  await expect(group.locator('.cause-line')).toHaveAccessibleName(/^\d+ ms\s*tap visual_search/);
  // Folding takes the rows out of the page, hence a count of 0; the second click must bring back
  // as many as there were calls.
  await group.locator('.cause-line').click();
  await expect(group.getByTestId('log-entry')).toHaveCount(0);
  await group.locator('.cause-line').click();
  await expect(group.getByTestId('log-entry')).toHaveCount(made.length);
});

test('host events, lifecycle changes and start-up are causes with their payloads', async ({
  preview,
}) => {
  await preview.started();
  // Counts start-up groups whose data-continued is false; one marked as continued would otherwise
  // add to the count.
  const firstRuns = preview.page.locator('[data-continued=false]');
  await expect(causeGroups(preview, 'start-up').and(firstRuns)).toHaveCount(1);
  const mark = await preview.mark();
  await preview.panel('emit-wishlist');
  await preview.settle();
  const event = causeGroups(preview, 'host event WishlistUpdated 7');
  await expect(event.locator('[data-testid=log-entry][data-kind=event]')).toHaveCount(1);
  await preview.panel('app-background');
  await preview.panel('app-foreground');
  await preview.settle();
  const foreground = causeGroups(preview, 'to foreground');
  await expect(foreground.locator('[data-kind=lifecycle]')).toHaveText(/app active/);
  const made = await preview.callsSince(mark);
  // Joined in the order the three causes were set off. Equality with the calls since the mark also
  // proves that none of them was filed under another cause.
  const grouped = [
    ...(await groupCalls(event)),
    ...(await groupCalls(causeGroups(preview, 'to background'))),
    ...(await groupCalls(foreground)),
  ];
  expect(grouped).toEqual(asGroupCalls(made));
});

test('a lightning card asking again for its run-out deals is a cause of its own', async ({
  preview,
}) => {
  await preview.started();
  // One deal that runs out two seconds after it arrives: the card then asks again.
  const seed = await fixtureDeals(preview, LD_CARD);
  const short = {
    ...seed,
    results: [{ ...seed.results[0], no_of_hours: 0, no_of_mins: 0, no_of_secs: 2 }],
  };
  await overrideAnswers(preview, 'getDeals', LD_CARD, 'text', { text: JSON.stringify(short) });
  await reloadPhone(preview);
  const again = causeGroups(preview, 'lightning card asks again');
  // The wait has to cover the reload and the two seconds the deal lasts, so it is set to 6
  // seconds.
  await expect(again.first()).toBeAttached({ timeout: 6000 });
  await expect(again.first()).toHaveAttribute('data-title', new RegExp(LD_CARD));
  const [[op, args]] = await groupCalls(again.first());
  expect(op).toBe('getDeals');
  // JSON.stringify adds the quotes, so the id must appear in its quoted form.
  expect(args).toContain(JSON.stringify(LD_CARD));
});

test('only one card failing: the screen leaves that card out and draws the others', async ({
  preview,
}) => {
  await preview.started();
  await overrideAnswers(preview, 'getDeals', DOD_CARD, 'fail');
  await expect(preview.page.getByTestId('override')).toHaveText(
    new RegExp(`getDeals ${DOD_CARD}: fail`),
  );
  // The card already had its answer at start-up; the override is met by the request it makes after
  // the reload.
  await reloadPhone(preview);
  await preview.settle();
  await expect(logRows(preview, 'getDeals', DOD_CARD).locator('.status')).toHaveText('failed');
  await expect(logRows(preview, 'getDeals', LD_CARD).locator('.status')).toHaveText(/^answered/);
  // count() reads once and does not retry, so the page must have settled before it.
  expect(await card(preview, 1).count()).toBe(0);
  await expect(card(preview, 3)).toBeVisible();
  const row = await openRow(logRows(preview, 'getDeals', DOD_CARD));
  await expect(row.getByTestId('answer-timing')).toHaveText(/^failure at \d+ ms/);
});

test('a held request says it is unanswered until answered from its row; clearing lets it go', async ({
  preview,
}) => {
  await preview.started();
  await overrideAnswers(preview, 'getDeals', DOD_CARD, 'hold');
  await reloadPhone(preview);
  await preview.settle();
  // A locator is looked up anew at each use, so this one follows the row from pending to answered.
  const row = logRows(preview, 'getDeals', DOD_CARD);
  await expect(row.locator('.status')).toHaveText('pending');
  await openRow(row);
  await expect(row.getByTestId('answer-timing')).toHaveText('not answered yet');
  expect(await card(preview, 1).count()).toBe(0);
  // Chosen in the row's own editor, this answers the request that is already waiting, with no
  // reload.
  await chooseAnswer(row.getByTestId('answer-editor'), 'now');
  await expect(row.locator('.status')).toHaveText('answered: DOD, 12 results');
  await expect(card(preview, 1)).toBeVisible();
  // The choice, "now", holds for the card's next requests until cleared.
  await expect(preview.page.getByTestId('override')).toHaveText(/answer now/);
  // Named apart from the log's own "Clear".
  await expect(preview.page.getByTestId('override-clear')).toHaveAccessibleName(
    `Clear getDeals ${DOD_CARD}`,
  );
  await preview.page.getByTestId('override-clear').click();
  await expect(preview.page.getByTestId('override')).toHaveCount(0);
  await expect(preview.page.getByTestId('override-count')).toHaveText('none');
});

test('an answer after N ms waits that long', async ({ preview }) => {
  await preview.started();
  await overrideAnswers(preview, 'getDeals', DOD_CARD, 'after', { ms: 700 });
  await reloadPhone(preview);
  const row = logRows(preview, 'getDeals', DOD_CARD);
  await expect(row.locator('.status')).toHaveText(/^answered/, { timeout: 3000 });
  // "+712 ms" loses its sign and parseInt stops at the space, giving 712. Only a lower bound is
  // checked here, as timers can run late.
  const waited = Number.parseInt((await row.locator('.wait').textContent()).slice(1), 10);
  expect(waited).toBeGreaterThanOrEqual(700);
});

test('an edited answer is checked as JSON, sent on one line, or sent as typed on purpose', async ({
  preview,
}) => {
  await preview.started();
  // Holding keeps the request open, so the editor in its row can still answer it further down.
  await overrideAnswers(preview, 'getDeals', DOD_CARD, 'hold');
  await reloadPhone(preview);
  const row = await openRow(logRows(preview, 'getDeals', DOD_CARD));
  const editor = row.getByTestId('answer-editor');
  await editor.getByTestId('override-action').selectOption('text');
  const seed = await editor.getByTestId('override-text').inputValue();
  expect(JSON.parse(seed).res_type).toBe('DOD');

  // Cut-off JSON is refused with a message and the request stays pending, which lets the next
  // choice answer the same request.
  await chooseAnswer(editor, 'text', { text: '{"res_type": "DOD",' });
  await expect(editor.getByTestId('override-problem')).toContainText('not JSON');
  await expect(row.locator('.status')).toHaveText('pending');

  const edited = JSON.parse(seed);
  edited.results = edited.results.slice(0, 3);
  // Typed with an indent of two, yet the host's answer is expected without it; three results left
  // in must give three tiles.
  await chooseAnswer(editor, 'text', { text: JSON.stringify(edited, null, 2) });
  await expect(row.locator('.status')).toHaveText('answered: edited text');
  const [answer] = (await hostAnswers(preview)).filter(({ id }) => id === DOD_CARD);
  expect(answer.value).toBe(JSON.stringify(edited));
  await expect(card(preview, 1).getByTestId('dealOfTheDayTile')).toHaveCount(3);

  // Text that is not JSON, sent on purpose: the card's next request gets it as typed.
  await overrideAnswers(preview, 'getDeals', DOD_CARD, 'text', {
    text: 'Service unavailable',
    asText: true,
  });
  await reloadPhone(preview);
  await preview.settle();
  await expect(logRows(preview, 'getDeals', DOD_CARD).locator('.status')).toHaveText(
    'not JSON: edited text',
  );
  expect(await card(preview, 1).count()).toBe(0);
});
