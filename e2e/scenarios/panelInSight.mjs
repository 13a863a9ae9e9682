/*
 * Drives the preview page in a browser: each test waits for the phone's start-up, works the panel
 * as a user would, and reads the result back from the log's rows. Those rows, found by test ID,
 * are what the tests share; the filter, pause, keyboard and copy checks all look at them. Answers
 * are forced through overrides and recordings come in through the file input, so a test sets these
 * up before the reload or replay that has to meet them. Locator expectations retry until they
 * hold, while values taken with `evaluate` are read once, so a waiting step comes before such
 * reads.
 */
import AxeBuilder from '@axe-core/playwright';
import { writeFile } from 'node:fs/promises';
import { expect, test } from '../test.mjs';
import { logRows, overrideAnswers, reloadPhone, saveSession } from '../lib/hostLog.mjs';
import { leftByTheShop } from '../lib/phoneExceptions.mjs';

// The panel at a laptop's window: the log in sight whatever is open above it, a filter that
// reads answers, fields and negation, a log the keyboard moves through, and a page axe passes.

const DOD_CARD = '5c236d6eb2495a4cf0e162d8';

/** How many log rows lie wholly inside the log's visible part. */
function rowsInSight(preview) {
  // Runs in the page, where the rectangles of the list and its lines share one coordinate system.
  // A line cut by either edge does not count: in a frame from 400 to 700, a line from 690 to 712
  // is left out. The height test drops lines that have no box, whose zero rectangle could
  // otherwise pass.
  return preview.page.getByTestId('host-log').evaluate(list => {
    const frame = list.getBoundingClientRect();
    return [...list.querySelectorAll('[data-testid=log-entry] > .entry-line')].filter(line => {
      const box = line.getBoundingClientRect();
      return box.height > 0 && box.top >= frame.top && box.bottom <= frame.bottom;
    }).length;
  });
}

/**
 * `fill` replaces the field's whole text, so each call is a new query and not an addition to the
 * last.
 */
const filter = (preview, text) => preview.page.getByTestId('log-filter').fill(text);
/**
 * Titles in page order, with repeats, from a single read that does not wait for the list to
 * change.
 */
const shownTitles = preview =>
  preview.page
    .locator('[data-testid=log-entry]')
    .evaluateAll(nodes => nodes.map(node => node.dataset.title));

test.describe(() => {
  // The height here is also the number the page's `scrollHeight` is compared with below; change
  // both together.
  test.use({ viewport: { width: 1280, height: 720 } });

  test('with every section open, a notice and a replay that differs, 8 log rows stay in sight', async ({
    preview,
  }, testInfo) => {
    await preview.started();
    const { path, session } = await saveSession(preview, testInfo);
    const calls = session.entries.filter(entry => entry.kind === 'call');
    // `filter` returns the same entry objects that `session.entries` holds, so this edit reaches
    // the file written next. The extra argument makes up to twelve recorded calls differ from what
    // the phone will send.
    calls.slice(0, 12).forEach(entry => (entry.args = [...entry.args, 'edited']));
    await writeFile(path, JSON.stringify(session));
    await preview.page.getByTestId('session-load').setInputFiles(path);
    await preview.panel('session-replay');
    await expect(preview.page.getByTestId('replay-difference').first()).toBeVisible({
      timeout: 10_000,
    });
    await preview.settle();
    // Set after the replay has settled, so the override adds its section to a page that already
    // shows the differences.
    await overrideAnswers(preview, 'getDeals', DOD_CARD, 'fail');
    await preview.page.getByTestId('setting-answers').selectOption('delay');
    await expect(preview.page.getByTestId('answers-note')).toBeVisible();
    await expect(preview.page.getByTestId('overrides')).toHaveAttribute('open', '');
    // The row count is a single measurement, so the expectations above first wait until the notice
    // and the open overrides section take up their room.
    expect(await rowsInSight(preview)).toBeGreaterThanOrEqual(8);
    // The page itself still never scrolls; the differences close.
    expect(await preview.page.evaluate(() => document.documentElement.scrollHeight)).toBe(720);
    await preview.panel('differences-close');
    await expect(preview.page.getByTestId('replay-difference')).toHaveCount(0);
  });

  test('Tab from the start of the page reaches the panel in three presses', async ({ preview }) => {
    await preview.started();
    await preview.page.keyboard.press('Tab');
    await expect(preview.page.getByRole('link', { name: 'Skip to the host panel' })).toBeFocused();
    // Enter follows the skip link, and the next Tab must then land on something inside the panel,
    // not on the phone's first control.
    await preview.page.keyboard.press('Enter');
    await preview.page.keyboard.press('Tab');
    expect(
      await preview.page.evaluate(() => document.activeElement?.closest('#host-panel') !== null),
    ).toBe(true);
  });
});

test('the filter finds words of answers, fields, and the rows without a word', async ({
  preview,
}) => {
  await preview.started();
  await filter(preview, '"Travel Backpack"');
  // This retrying count also makes sure the filter has taken effect before the titles are read
  // once below.
  await expect(logRows(preview, 'getDeals', DOD_CARD)).toHaveCount(1);
  // The requests whose answers hold the words: the deal, and the lists that hold the product.
  expect([...new Set(await shownTitles(preview))].sort()).toEqual([
    'getDeals',
    'getRecents',
    'getWishList',
  ]);
  await filter(preview, 'kind:platform');
  // `every` is true for an empty list, so the length is checked first.
  expect((await shownTitles(preview)).length).toBeGreaterThan(0);
  expect(
    (await shownTitles(preview)).every(title =>
      /^(PermissionsAndroid|AsyncStorage|navigation)/.test(title),
    ),
  ).toBe(true);
  // Both terms must hold for a row: `op:getDeals` alone would also let other cards' deals requests
  // through.
  await filter(preview, 'op:getDeals card:1');
  expect(await shownTitles(preview)).toEqual(['getDeals']);
  await filter(preview, '-kind:platform -op:analyticsComplexEvent');
  const titles = await shownTitles(preview);
  expect(titles).toContain('getDeals');
  expect(titles.filter(title => /analyticsComplexEvent|PermissionsAndroid/.test(title))).toEqual(
    [],
  );

  // The override has to be in place before the reload, because the request it fails is sent during
  // start-up.
  await overrideAnswers(preview, 'getDeals', DOD_CARD, 'fail');
  await reloadPhone(preview);
  await preview.settle();
  await filter(preview, 'status:failed');
  await expect(logRows(preview, 'getDeals', DOD_CARD)).toHaveCount(1);
  // Together with the line above this shows that the failed request is the only row left, not
  // merely one of several.
  await expect(preview.page.locator('[data-testid=log-entry]')).toHaveCount(1);
});

test('the log is one Tab stop whose rows the arrow keys move through; an answer takes focus', async ({
  preview,
}) => {
  await preview.started();
  const lines = preview.page.locator('[data-row-key]');
  // Rows out of the Tab order have a `tabIndex` other than 0; just one row may hold the stop.
  const stops = await lines.evaluateAll(nodes => nodes.filter(node => node.tabIndex === 0).length);
  expect(stops).toBe(1);
  await lines.first().focus();
  await preview.page.keyboard.press('ArrowDown');
  await preview.page.keyboard.press('ArrowDown');
  await expect(lines.nth(2)).toBeFocused();
  await preview.page.keyboard.press('End');
  await expect(lines.last()).toBeFocused();
  // Home returns to index 0, so three presses down end at index 3, whatever row End had reached.
  await preview.page.keyboard.press('Home');
  await preview.page.keyboard.press('ArrowDown');
  await preview.page.keyboard.press('ArrowDown');
  await preview.page.keyboard.press('ArrowDown');
  // The third row (after the start-up heading) is the deals-of-the-day request: Enter opens it.
  await expect(lines.nth(3)).toHaveAttribute('data-row-key', 'entry 3');
  // Its number and time read apart: "row 3, 478 ms", not "3478 ms".
  await expect(lines.nth(3)).toHaveAccessibleName(/^row 3, \d+ ms getDeals card 1/);
  await preview.page.keyboard.press('Enter');
  const answer = logRows(preview, 'getDeals', DOD_CARD).getByTestId('answer-text');
  await expect(answer).toBeVisible();
  await answer.focus();
  await expect(answer).toBeFocused();
  // Only the row lines are counted, so the answer being focusable does not matter here; opening a
  // row and moving into it must leave one stop among the lines.
  expect(await lines.evaluateAll(nodes => nodes.filter(node => node.tabIndex === 0).length)).toBe(
    1,
  );
});

test('pause holds the log, a reload keeps it when asked, and copy has kinds, times and answers', async ({
  preview,
}) => {
  await preview.started();
  // Replaces the page's clipboard write with one that keeps the text, so the test can read what
  // was copied without clipboard permission.
  await preview.page.evaluate(() => {
    window.copied = [];
    navigator.clipboard.writeText = async text => {
      window.copied.push(text);
    };
  });
  const count = preview.page.getByTestId('log-count');
  const before = Number(await count.textContent());
  await preview.panel('log-pause');
  // One host event arrives while the log is paused. The count must stand still and the button must
  // name one held row; with 40 rows before, it stays 40 and becomes 41 on resuming.
  await preview.panel('emit-internet-lost');
  await expect(preview.page.getByTestId('log-pause')).toHaveText('Resume (1 held)');
  await expect(count).toHaveText(String(before));
  await preview.panel('log-pause');
  await expect(count).toHaveText(String(before + 1));

  await filter(preview, `op:getDeals card:1`);
  await preview.page.getByRole('button', { name: 'Copy shown' }).click();
  // The copied text holds one JSON object to a line; the first line is the first row shown.
  const [line] = (await preview.page.evaluate(() => window.copied))[0].split('\n');
  const copied = JSON.parse(line);
  expect(copied).toMatchObject({
    kind: 'call',
    row: ['getDeals', 'mixeddeals', DOD_CARD, '[callback]', '[callback]'],
  });
  expect(copied.at).toEqual(expect.any(Number));
  expect(copied.answer.received.kind).toBe('success');
  // The answer travels as text inside the copied JSON, so it needs a second parse.
  expect(JSON.parse(copied.answer.received.text).res_type).toBe('DOD');

  // The filter would hide the rows counted below, so it is cleared first.
  await filter(preview, '');
  await preview.page.getByTestId('log-keep').check();
  await reloadPhone(preview);
  await preview.settle();
  await expect(preview.page.getByTestId('log-reloaded')).toHaveCount(1);
  // One row from the start-up before the reload and one from the start-up after it.
  await expect(logRows(preview, 'onHomePageRendered')).toHaveCount(2);
});

test('the background veils the phone; a width change is logged; a wrong file says what it lacks', async ({
  preview,
}, testInfo) => {
  await preview.started();
  await preview.panel('app-background');
  // The computed `content` of a pseudo-element comes back with its own quotes, and as `none` when
  // nothing is generated, hence the two forms compared below.
  const veil = () => preview.inPhone(() => getComputedStyle(document.body, '::after').content);
  expect(await veil()).toBe('"App in the background"');
  await preview.panel('app-foreground');
  expect(await veil()).toBe('none');

  await preview.page.getByTestId('setting-width').selectOption('412');
  await expect(logRows(preview, 'Dimensions.change')).toHaveCount(1);
  await expect(logRows(preview, 'Dimensions.change').locator('.status')).toHaveText(
    '→ {"width":412,"height":760}',
  );

  // The file has the right format and two of its four parts, so the message must name just the two
  // that are absent.
  const path = testInfo.outputPath('lacking.json');
  await writeFile(
    path,
    '{"format":"quorvex-preview-session","version":2,"settings":{},"entries":[]}',
  );
  await preview.page.getByTestId('session-load').setInputFiles(path);
  await expect(preview.page.getByTestId('session-problem')).toHaveText(
    'lacking.json: the session lacks overrides, causes (objects for settings and overrides, arrays for causes and entries)',
  );
});

test('axe on the whole preview page finds nothing serious beyond the phone exceptions', async ({
  preview,
  page,
}, testInfo) => {
  await preview.started();
  // Opens an answer and the overrides first, since axe passes over most content that is not
  // displayed.
  await logRows(preview, 'getDeals', DOD_CARD).locator('.entry-line').click();
  await page.getByTestId('overrides').locator('summary').click();
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Gives one line of text per offending element, so a failure names the rule, the place and the
  // start of the markup.
  const blocking = violations
    .filter(violation => ['serious', 'critical'].includes(violation.impact))
    .flatMap(violation =>
      violation.nodes
        .filter(node => !leftByTheShop(violation.id, node.html))
        .map(node => `${violation.id}: ${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
    );
  // Attached before the check, so the full list, with milder and excepted findings, is in the
  // report even when the test fails.
  await testInfo.attach('axe violations', {
    body: JSON.stringify(violations, null, 2),
    contentType: 'application/json',
  });
  expect(blocking).toEqual([]);
});
