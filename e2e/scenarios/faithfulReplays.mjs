import { execFile } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { expect, test } from '../test.mjs';
import { causeGroups, saveSession } from '../lib/hostLog.mjs';

// Replays press the very control that was tapped, differences show the fields that changed, two
// saved sessions compare in the panel, and the session check replays a file against the app
// outside the browser.

const run = promisify(execFile);
const DOD_CARD = '5c236d6eb2495a4cf0e162d8';

/** Start-up, then a tap on the third tile of the deals-of-the-day strip. */
async function recordThirdTileTap(preview) {
  await preview.started();
  await preview.phone.getByTestId('homeCard-1').getByTestId('dealOfTheDayTile').nth(2).click();
  await preview.settle();
}

async function replay(preview, path) {
  await preview.page.getByTestId('session-load').setInputFiles(path);
  await preview.panel('session-replay');
}

test('a tap on the third tile of a strip replays on that tile, 10 runs of 10', async ({
  preview,
}, testInfo) => {
  test.setTimeout(120_000);
  await recordThirdTileTap(preview);
  // The pointer lands on the tile's picture, which every tile of the strip has too.
  await expect(causeGroups(preview, 'tap dealPicture').getByTestId('tap-place')).toHaveText(
    '#3 in card 1',
  );
  const recorded = await preview.calls();
  const index = recorded.findIndex(([op]) => op === 'launchDealspdp');
  expect(recorded[index][3]).toBe(2);
  const { path } = await saveSession(preview, testInfo);
  for (let runs = 0; runs < 10; runs++) {
    await replay(preview, path);
    await expect(preview.page.getByTestId('replay-summary')).toHaveText(
      `${recorded.length} of ${recorded.length} calls replayed · no difference`,
      { timeout: 10_000 },
    );
    expect((await preview.calls())[index]).toEqual(recorded[index]);
  }
});

test('an answer edited in one field shows that field marked, and only that one', async ({
  preview,
}, testInfo) => {
  await recordThirdTileTap(preview);
  const { path, session } = await saveSession(preview, testInfo);
  // The recorded deals-of-the-day answer names another xdid, which the tile hands the host.
  const asked = session.entries.find(
    entry => entry.kind === 'call' && entry.op === 'getDeals' && entry.args[1] === DOD_CARD,
  );
  const answer = JSON.parse(asked.answer.received.text);
  const original = answer.xdid;
  answer.xdid = 'edited-xdid';
  asked.answer.received.text = JSON.stringify(answer);
  const edited = testInfo.outputPath('edited.json');
  await writeFile(edited, JSON.stringify(session));

  await replay(preview, edited);
  const difference = preview.page.getByTestId('replay-difference');
  await expect(difference).toHaveCount(1, { timeout: 10_000 });
  const marks = difference.getByTestId('changed-field');
  // Marked on both sides: the recorded value and the one the replay sent.
  await expect(marks).toHaveCount(2);
  await expect(marks.nth(0)).toHaveAttribute('data-path', '4');
  const sent = (await preview.calls()).find(([op]) => op === 'launchDealspdp');
  await expect(marks.nth(0)).toHaveText(JSON.stringify(original));
  await expect(marks.nth(1)).toHaveText('"edited-xdid"');
  expect(sent[4]).toBe('edited-xdid');

  // The two files compared in the panel: the answer's one field, as data.
  await preview.page.getByTestId('session-load').setInputFiles(path);
  await preview.page.getByTestId('session-compare').setInputFiles(edited);
  const rows = preview.page.getByTestId('replay-difference');
  await expect(rows).toHaveCount(1);
  await expect(rows.getByTestId('changed-field')).toHaveCount(2);
  await expect(rows.getByTestId('changed-field').first()).toHaveAttribute(
    'data-path',
    'answer.text.xdid',
  );
  await expect(preview.page.getByTestId('differences-close')).toBeVisible();
  await preview.panel('differences-close');
  await expect(rows).toHaveCount(0);
});

test('the session check passes on a saved session and names the row of a renamed call', async ({
  preview,
}, testInfo) => {
  test.setTimeout(120_000);
  await recordThirdTileTap(preview);
  await preview.panel('emit-wishlist');
  await preview.panel('app-background');
  await preview.panel('app-foreground');
  await preview.tap('titleEndText');
  await preview.settle();
  const { path, session } = await saveSession(preview, testInfo);
  const passed = await run(process.execPath, ['scripts/check-session.mjs', path]);
  expect(passed.stdout).toMatch(/session\.json: no difference, \d+ host calls/);

  const calls = session.entries.filter(entry => entry.kind === 'call');
  const renamed = calls.findIndex(entry => entry.op === 'setLastTouchPoint');
  calls[renamed].op = 'setLastTouchPoints';
  const broken = testInfo.outputPath('renamed.json');
  await writeFile(broken, JSON.stringify(session));
  const failed = await run(process.execPath, ['scripts/check-session.mjs', broken]).catch(
    error => error,
  );
  expect(failed.code).toBe(1);
  expect(failed.stdout).toContain(`row ${renamed + 1} differs at 0\n`);
  expect(failed.stdout).toContain(`  recorded: ["setLastTouchPoints",`);
  expect(failed.stdout).toContain(`  replayed: ["setLastTouchPoint",`);
  expect(failed.stdout).toContain('renamed.json: 1 row differs');
});
