/*
 * Lists the overrides now held, each with a button to clear it, and offers a form to add one for
 * any operation and ID. The operation and the ID make up a request key, under which the editor's
 * choice is passed to setOverride from the context. The overrides themselves belong to the caller
 * and come back in as props, so the list changes only after the caller has stored them. The log's
 * entries serve to find a starting text for the editor.
 */
import React, { useState } from 'react';
import { REQUEST_OPERATIONS, type RequestOperation } from '#/testing/recordingHost';
import {
  callRequestKey,
  describeOverride,
  requestKey,
  type AnswerOverrides,
} from '../host/answerOverrides';
import type { LogEntry } from '../host/previewLog';
import { useAnswerActions } from './AnswerActions';
import { AnswerEditor } from './AnswerEditor';
import { TextField } from './TextField';

export interface OverridesSectionProps {
  overrides: AnswerOverrides;
  entries: readonly LogEntry[];
}

/** What is answered otherwise than the answer mode says, and a way to choose one more. */
export function OverridesSection({ overrides, entries }: OverridesSectionProps): React.JSX.Element {
  const { setOverride, fixtureText } = useAnswerActions();
  const [op, setOp] = useState<RequestOperation>('getDeals');
  const [id, setId] = useState('');
  // Trimmed, so " 5c23 " and "5c23" name the same request. The key is also the editor's React key:
  // another operation or ID gives a new editor, since the old one would keep the text seeded for
  // the previous request.
  const key = requestKey(op, id.trim());
  const listed = Object.entries(overrides);
  // The editor starts from the fixture's answer to the latest request of that kind, looked up
  // only when it asks: most updates of the log never open an editor.
  const seed = () => {
    // Copied first, because reverse works in place and would turn the shared log around. With
    // getDeals in rows 1 and 3 and getCart in row 2, the getDeals key finds row 3 if both cards
    // are the same.
    const latest = [...entries]
      .reverse()
      .find(entry => entry.kind === 'call' && callRequestKey(entry.op, entry.args) === key);
    // The editor needs a string, so it starts empty when no such request was logged or the
    // fixtures have no text for it.
    return latest === undefined ? '' : (fixtureText(latest.seq) ?? '');
  };

  // Applying here only holds the choice under its key; unlike the editor in a log row, this one
  // belongs to no single request and does not call answerRow.
  return (
    <details className="section" data-testid="overrides">
      <summary title="Answers chosen for one card, one campaign or one operation">
        Answers by request:{' '}
        <span data-testid="override-count">
          {listed.length === 0 ? 'none' : `${listed.length} overridden`}
        </span>
      </summary>
      <ul className="overrides" data-testid="override-list">
        {listed.length === 0 && (
          <li className="muted">none: every request follows the data answers</li>
        )}
        {listed.map(([listedKey, override]) => (
          <li key={listedKey} data-testid="override" data-key={listedKey}>
            <code>{listedKey}</code>: {describeOverride(override)}{' '}
            <button
              type="button"
              data-testid="override-clear"
              aria-label={`Clear ${listedKey}`}
              title="Lets these requests follow the data answers again"
              onClick={() => setOverride(listedKey, undefined)}
            >
              Clear
            </button>
          </li>
        ))}
      </ul>
      <div className="row">
        <label className="choice">
          <span>Operation</span>
          <select
            data-testid="override-op"
            title="The data request to answer otherwise"
            value={op}
            onChange={event => setOp(event.target.value as RequestOperation)}
          >
            {REQUEST_OPERATIONS.map(name => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
        </label>
        <TextField
          testID="override-id"
          label="Card or campaign ID (empty: every request)"
          description="The card ID of getDeals, the campaign ID of a banner request"
          value={id}
          onChange={setId}
        />
      </div>
      <AnswerEditor
        key={key}
        requestKey={key}
        seed={seed}
        onApply={override => setOverride(key, override)}
      />
    </details>
  );
}
