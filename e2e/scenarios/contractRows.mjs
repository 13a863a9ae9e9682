/*
 * Checks log rows against the requests behind them: parameters, JSON inside texts, the card that
 * asked, and the reason a card stays hidden. Two tests then go the other way, from a card on the
 * phone to its rows and from a card's name to the fields of an override. Cards are named by
 * position in the phone and by id in the requests; DOD_CARD is the id of card 1. Tests that count
 * calls or read them once let the page settle first.
 */
import { expect, test } from '../test.mjs';
import { fixtureDeals, logRows, openRow, overrideAnswers, reloadPhone } from '../lib/hostLog.mjs';

// Rows that speak the host's contract: each argument under the Kotlin method's parameter name and
// type, texts holding JSON marked and opened on demand, the card that asked, and why a card shows
// nothing after an answer.

const DOD_CARD = '5c236d6eb2495a4cf0e162d8';

/** A row's parameters as "name: Type". */
const parameters = row =>
  row
    .getByTestId('log-param')
    .evaluateAll(nodes => nodes.map(node => `${node.dataset.name}: ${node.dataset.type}`));

test('a request names its card, and its arguments as the Kotlin method does', async ({
  preview,
}) => {
  await preview.started();
  // Filtering by card id picks this card's row; getCategory below is looked up without an id.
  const row = logRows(preview, 'getDeals', DOD_CARD);
  await expect(row.getByTestId('log-card')).toHaveText('card 1 · deals of the day');
  await expect(logRows(preview, 'getCategory').getByTestId('log-card')).toHaveText(
    'card 7 · categories',
  );
  await openRow(row);
  expect(await parameters(row)).toEqual([
    'cardType: String',
    'cardId: String',
    'success: Callback',
    'failure: Callback',
  ]);
  // An answered card that is drawn gives no reason; the test on missing results below covers the
  // other case.
  await expect(row.getByTestId('hidden-reason')).toHaveCount(0);
});

test('a deal page request marks the JSON inside its texts and opens it when asked', async ({
  preview,
}) => {
  await preview.started();
  await preview.phone.getByTestId('homeCard-1').getByTestId('dealOfTheDayTile').first().click();
  await preview.settle();
  const row = await openRow(logRows(preview, 'launchDealspdp'));
  expect(await parameters(row)).toEqual([
    'request: ReadableMap',
    'cardType: String',
    'index: Double',
    'xdid: Dynamic',
    'done: Callback',
  ]);
  const marked = row.getByTestId('json-text');
  // One mark only: the JSON text nested in PdpItem gets none of its own while PdpItem is closed.
  await expect(marked).toHaveCount(1);
  await expect(marked).toHaveAttribute('data-member', 'PdpItem');
  await expect(marked.getByTestId('json-decoded')).toHaveCount(0);
  await marked.getByTestId('json-decode').click();
  const decoded = JSON.parse(await marked.getByTestId('json-decoded').textContent());
  // Skips the operation's name and takes its first argument, the request map.
  const [, request] = (await preview.calls()).find(([op]) => op === 'launchDealspdp');
  // PdpItem is a text holding JSON, and its keyID is again such a text, so the expected value
  // takes two parses.
  const item = JSON.parse(request.PdpItem);
  // The keyID inside is opened too: the entry as it was received.
  expect(decoded).toEqual({ ...item, keyID: JSON.parse(item.keyID) });
});

test('a deals answer without results says why its card shows nothing; the phone hides the card', async ({
  preview,
}) => {
  await preview.started();
  const seed = await fixtureDeals(preview, DOD_CARD);
  // The key is removed, not emptied, because the reason checked below is that `results` is
  // missing.
  delete seed.results;
  await overrideAnswers(preview, 'getDeals', DOD_CARD, 'text', { text: JSON.stringify(seed) });
  await reloadPhone(preview);
  await preview.settle();
  const row = logRows(preview, 'getDeals', DOD_CARD);
  await expect(row.locator('.status')).toHaveText('answered: edited text');
  await expect(row.getByTestId('hidden-reason')).toHaveText('shows nothing: `results` is missing');
  await expect(preview.phone.getByTestId('homeCard-1')).toHaveCount(0);
  await expect(preview.phone.getByTestId('homeCard-3')).toBeVisible();
  const reports = (await preview.calls()).filter(
    ([op, sent]) => op === 'analyticsComplexEvent' && sent.event === 'LOAD',
  );
  // Positions are compared as texts, so '1' has to stay a string: a number would never match and
  // the check would pass for nothing. Card 1 must not report a LOAD, since it was not drawn.
  expect(reports.map(([, sent]) => sent.moengageData.position)).not.toContain('1');
});

test('inspecting, a hovered row marks its card, and a click on a card shows its rows without tapping', async ({
  preview,
}) => {
  await preview.started();
  await preview.panel('inspect-toggle');
  await logRows(preview, 'getDeals', DOD_CARD).hover();
  await expect(preview.phone.locator('[data-inspected]')).toHaveAttribute(
    'data-testid',
    'homeCard-1',
  );
  // Used twice: first to show that a click while inspecting makes no call, then as the start for
  // the real tap.
  const mark = await preview.mark();
  await preview.phone.getByTestId('homeCard-1').getByTestId('dealOfTheDayTile').first().click();
  await expect(preview.page.getByTestId('log-filter')).toHaveValue('card:1');
  const rows = await preview.page
    .locator('[data-testid=log-entry]')
    .evaluateAll(nodes => nodes.map(node => node.dataset.title));
  // The click set the filter to card:1, which leaves that card's request and its analytics event,
  // in this order.
  expect(rows).toEqual(['getDeals', 'analyticsComplexEvent']);
  await preview.settle();
  // Settled beforehand, since an empty list would also be found before a late call came in.
  expect(await preview.callsSince(mark)).toEqual([]);
  await expect(preview.page.locator('[data-testid=log-cause][data-label=tap]')).toHaveCount(0);

  // Off again, the phone takes taps.
  await preview.panel('inspect-toggle');
  await expect(preview.phone.locator('[data-inspected]')).toHaveCount(0);
  await preview.phone.getByTestId('homeCard-1').getByTestId('dealOfTheDayTile').first().click();
  // No call had followed the mark before inspecting was switched off, so a launchDealspdp found
  // now comes from the second click.
  await preview.waitForCall('launchDealspdp', { since: mark });
});

test("an override's card is chosen from the cards the phone draws", async ({ preview }) => {
  await preview.started();
  await preview.page.getByTestId('overrides').locator('summary').click();
  const choice = preview.page.getByTestId('override-card');
  await expect(choice.locator('option', { hasText: 'card 1 · deals of the day' })).toHaveCount(1);
  await choice.selectOption({ label: 'card 1 · deals of the day' });
  await expect(preview.page.getByTestId('override-op')).toHaveValue('getDeals');
  await expect(preview.page.getByTestId('override-id')).toHaveValue(DOD_CARD);
  await choice.selectOption({ label: 'card 7 · categories' });
  await expect(preview.page.getByTestId('override-op')).toHaveValue('getCategory');
  // Choosing card 7 must also clear the id that card 1 left in the field.
  await expect(preview.page.getByTestId('override-id')).toHaveValue('');
});
