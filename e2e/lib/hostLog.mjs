import { readFile } from 'node:fs/promises';

// The host panel's log and answers, read and driven as a user does: rows by operation and
// text, cause groups by title, answers chosen in "Answers by request" or on a row.

/** Log rows of one operation (or entry title), optionally holding a text. */
export function logRows(preview, title, text) {
  const rows = preview.page.locator(`[data-testid=log-entry][data-title="${title}"]`);
  return text === undefined ? rows : rows.filter({ hasText: text });
}

/** The cause groups whose heading starts with the title: "tap visual_search". */
export function causeGroups(preview, title) {
  return preview.page.locator(`[data-testid=log-cause][data-title^="${title}"]`);
}

/** Opens a row's readable form, answer included. */
export async function openRow(row) {
  await row.locator('.entry-line').click();
  return row;
}

/**
 * The call rows of a group as the panel shows them: [operation, exact arguments], the arguments
 * as the row's one line of JSON, callbacks as "[callback]".
 */
export function groupCalls(group) {
  return group
    .locator('[data-testid=log-entry][data-kind=call]')
    .evaluateAll(nodes =>
      nodes.map(node => [node.dataset.title, node.querySelector('.args').textContent]),
    );
}

/** Host calls ([operation, ...arguments], as preview.calls gives them) in groupCalls' form. */
export function asGroupCalls(calls) {
  return calls.map(([op, ...args]) => [op, JSON.stringify(args).slice(1, -1)]);
}

/** Chooses an answer in an editor: action, then its N or its text. */
export async function chooseAnswer(editor, action, { ms, text, asText = false } = {}) {
  await editor.getByTestId('override-action').selectOption(action);
  if (ms !== undefined) {
    await editor.getByTestId('override-ms').fill(String(ms));
  }
  if (text !== undefined) {
    await editor.getByTestId('override-text').fill(text);
  }
  if (asText) {
    await editor.getByTestId('override-as-text').check();
  }
  await editor.getByTestId('override-apply').click();
}

/** Holds an answer for every later request of `op` (and `id`), from "Answers by request". */
export async function overrideAnswers(preview, op, id, action, options) {
  const section = preview.page.getByTestId('overrides');
  if ((await section.getAttribute('open')) === null) {
    await section.locator('summary').click();
  }
  await section.getByTestId('override-op').selectOption(op);
  await section.getByTestId('override-id').fill(id);
  await chooseAnswer(section.getByTestId('answer-editor'), action, options);
}

/** What the fixtures answer to a card's deals request, parsed: the seed of an edited answer. */
export async function fixtureDeals(preview, cardId) {
  const text = await preview.inPhone(id => {
    const { log, fixtureText } = window.quorvexHost;
    const row = log.entries.find(entry => entry.op === 'getDeals' && entry.args[1] === id);
    return fixtureText(row.seq);
  }, cardId);
  return JSON.parse(text);
}

/** Restarts the phone; overrides chosen so far apply from its first request. */
export async function reloadPhone(preview) {
  await preview.inPhone(() => (window.previewReloaded = false));
  await preview.panel('reload-phone');
  await preview.page.waitForFunction(
    () => document.querySelector('#phone').contentWindow.previewReloaded === undefined,
  );
  await preview.phoneReady();
  await preview.waitForCall('onHomePageRendered');
}

/** The host's own log of answers, as the phone recorded them: [op, args, how, value, at, callAt]. */
export function hostAnswers(preview) {
  return preview.inPhone(() => {
    const { log } = window.quorvexHost.host;
    const callAt = new Map(
      log.filter(entry => entry.kind === 'call').map(entry => [entry.call, entry.at]),
    );
    return log
      .filter(entry => entry.kind === 'answer')
      .map(entry => ({
        op: entry.call.op,
        id: entry.call.args[1],
        how: entry.how,
        value: entry.value === undefined ? null : entry.value,
        at: entry.at,
        callAt: callAt.get(entry.call),
      }));
  });
}

/** Saves the log with "Save to file"; returns the file's path and the session it holds. */
export async function saveSession(preview, testInfo, name = 'session.json') {
  const [download] = await Promise.all([
    preview.page.waitForEvent('download'),
    preview.panel('session-save'),
  ]);
  const path = testInfo.outputPath(name);
  await download.saveAs(path);
  return { path, session: JSON.parse(await readFile(path, 'utf8')) };
}
