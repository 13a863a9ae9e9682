/*
 * Records a short visit to the phone, saves it as a JSON file, and feeds that file back through
 * the panel's file input. Loading shows the recorded log, and a replay then drives the phone again
 * and compares its calls with the recorded ones. The tests differ in the file they load:
 * untouched, with one argument changed, or not a session at all. A recording has to settle before
 * it is saved, and a file has to be loaded before it can be replayed.
 */
import { writeFile } from 'node:fs/promises';
import { expect, test } from '../test.mjs';
import { causeGroups, logRows, saveSession } from '../lib/hostLog.mjs';

// A session saved to a file, loaded back as recorded, and replayed on the phone with the same
// host calls row for row; a difference shows at its row.

async function record(preview) {
  // Each step leaves a cause of a different kind in the session: the start-up, a tap, a host
  // event, and the moves to background and foreground. The final settle lets outstanding calls
  // land before anything is saved.
  await preview.started();
  await preview.tap('visual_search');
  await preview.panel('emit-wishlist');
  await preview.panel('app-background');
  await preview.panel('app-foreground');
  await preview.settle();
}

test('a saved session loads as recorded and replays on the phone with no difference', async ({
  preview,
}, testInfo) => {
  await record(preview);
  // Taken before the file is loaded and replayed, as the later `calls()` is to be compared with
  // it.
  const recorded = await preview.calls();
  const { path, session } = await saveSession(preview, testInfo);
  expect(session.settings).toMatchObject({ build: 'prod', answers: 'now' });
  expect(session.entries.filter(entry => entry.kind === 'call')).toHaveLength(recorded.length);
  expect(session.causes.map(cause => cause.label)).toEqual(
    expect.arrayContaining(['start-up', 'tap', 'host event', 'to background', 'to foreground']),
  );

  await preview.page.getByTestId('session-load').setInputFiles(path);
  await expect(preview.page.getByTestId('recorded-banner')).toBeVisible();
  // The log counts every entry of the session, while the replay summary below counts only those of
  // kind `call`.
  await expect(preview.page.getByTestId('log-count')).toHaveText(String(session.entries.length));
  await expect(causeGroups(preview, 'tap visual_search')).toHaveCount(1);
  const answered = logRows(preview, 'getDeals', '5c236d6eb2495a4cf0e162d8');
  await expect(answered.locator('.status')).toHaveText('answered: DOD, 12 results');

  await preview.panel('session-replay');
  await expect(preview.page.getByTestId('replay-summary')).toHaveText(
    `${recorded.length} of ${recorded.length} calls replayed · no difference`,
    { timeout: 10_000 },
  );
  await preview.settle();
  await expect(preview.page.getByTestId('replay-difference')).toHaveCount(0);
  // The same calls, and those the host drove in the same order.
  const replayed = await preview.calls();
  // Leaves out the load reports, which are sent once an answer is drawn, so their place among the
  // other calls can shift between runs.
  const driven = calls =>
    calls.filter(([op, sent]) => op !== 'analyticsComplexEvent' || sent.event !== 'LOAD');
  expect(driven(replayed)).toEqual(driven(recorded));
  // Sorting the calls as text ignores order but not number: the load reports left out above must
  // be present too, and a call made twice must be replayed twice.
  expect([...replayed].map(call => JSON.stringify(call)).sort()).toEqual(
    [...recorded].map(call => JSON.stringify(call)).sort(),
  );
});

test('a replay that makes other calls shows the rows that differ', async ({
  preview,
}, testInfo) => {
  await record(preview);
  const { path, session } = await saveSession(preview, testInfo);
  // The recording says the tap sent another screen name than the phone sends.
  const calls = session.entries.filter(entry => entry.kind === 'call');
  const tapped = calls.findIndex(entry => entry.op === 'analyticsMoengageClickEvent');
  // The entry is the same object that `session.entries` holds, so the change is in the file
  // written next.
  calls[tapped].args[1] = 'R_OTHER_SCREEN';
  await writeFile(path, JSON.stringify(session));

  await preview.page.getByTestId('session-load').setInputFiles(path);
  await preview.panel('session-replay');
  const difference = preview.page.getByTestId('replay-difference');
  await expect(difference).toHaveCount(1, { timeout: 10_000 });
  // Rows are numbered from 1 and `findIndex` from 0: a call at index 4 is row 5.
  await expect(difference).toHaveAttribute('data-row', String(tapped + 1));
  await expect(difference).toContainText('R_OTHER_SCREEN');
  await expect(difference).toContainText('R_HOME_SCREEN');
});

test('a file that is no session is refused with the reason', async ({ preview }, testInfo) => {
  await preview.waitForCall('onHomePageRendered');
  const path = testInfo.outputPath('other.json');
  // Valid JSON with another format name, so the refusal comes from the format and not from
  // parsing.
  await writeFile(path, '{"format":"something else"}');
  await preview.page.getByTestId('session-load').setInputFiles(path);
  await expect(preview.page.getByTestId('session-problem')).toContainText(
    'no saved preview session',
  );
  await expect(preview.page.getByTestId('recorded-banner')).toHaveCount(0);
});
