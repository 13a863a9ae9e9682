/*
 * Lists the answer overrides in force, each with a button that clears it, and offers a form for
 * setting one more. An operation and an ID, typed or filled in from a card the phone draws, make
 * up the request key that the editor works on. The overrides come in as props and change only
 * through setOverride from the context, so no copy is held here. Unlike the editor in a log row,
 * applying here does not answer a pending request.
 */
import React, { useState } from 'react';
import { REQUEST_OPERATIONS, type RequestOperation } from '#/testing/recordingHost';
import {
  callRequestKey,
  describeOverride,
  requestKey,
  type AnswerOverrides,
} from '../host/answerOverrides';
import { cardAsks } from '../host/askingCard';
import type { LogEntry } from '../host/previewLog';
import { useAnswerActions } from './AnswerActions';
import { AnswerEditor } from './AnswerEditor';
import { TextField } from './TextField';
import type { Phone } from './usePhone';

export interface OverridesSectionProps {
  overrides: AnswerOverrides;
  entries: readonly LogEntry[];
  /** The running phone, whose drawn cards can be chosen instead of typing an ID. */
  phone: Phone | undefined;
  buildType: string;
}

/** What is answered otherwise than the answer mode says, and a way to choose one more. */
export function OverridesSection({
  overrides,
  entries,
  phone,
  buildType,
}: OverridesSectionProps): React.JSX.Element {
  // Without a provider above, setOverride does nothing and fixtureText gives undefined, so the
  // editor starts empty.
  const { setOverride, fixtureText } = useAnswerActions();
  // Operation and ID are the form's only state. The card list's selection is derived from them, so
  // typing the ID of a drawn card selects that card as well.
  const [op, setOp] = useState<RequestOperation>('getDeals');
  const [id, setId] = useState('');
  // Trimmed here and not in the field, so " 12 " and "12" give the same key while the text stays
  // as typed. The key is also the editor's React key: a change of it mounts a new editor, so a
  // draft never carries over to another request.
  const key = requestKey(op, id.trim());
  // Read as the section draws: the log's every change draws it, and cards show as answers come.
  const cards = (phone?.api.shownCards() ?? []).flatMap(position => {
    // A position for which no request is found drops out of the list: of positions 0, 1 and 2,
    // with nothing for 1, the choices are 0 and 2.
    const asks = cardAsks(buildType, position);
    return asks === undefined ? [] : [asks];
  });
  const chosen = cards.find(card => card.op === op && card.id === id.trim());
  const listed = Object.entries(overrides);
  // The editor starts from the fixture's answer to the latest request of that kind, looked up
  // only when it asks: most updates of the log never open an editor.
  const seed = () => {
    // Copied first because reverse works in place and would turn the log's own array around. If
    // rows 5 and 9 both made this request, row 9 is the one found.
    const latest = [...entries]
      .reverse()
      .find(entry => entry.kind === 'call' && callRequestKey(entry.op, entry.args) === key);
    // Empty in two cases: no such request is in the log, or the fixtures have no answer to it.
    return latest === undefined ? '' : (fixtureText(latest.seq) ?? '');
  };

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
          <span>Card on screen</span>
          <select
            data-testid="override-card"
            title="A card the phone draws now: chooses its request and card ID"
            value={chosen === undefined ? '' : String(chosen.position)}
            onChange={event => {
              // Option values are strings, so the position is compared as one. "(type below)"
              // matches no card and leaves operation and ID as they are.
              const card = cards.find(({ position }) => String(position) === event.target.value);
              if (card !== undefined) {
                // React batches the two updates, so the key changes once and no editor is mounted
                // for a mix of new operation and old ID.
                setOp(card.op);
                setId(card.id);
              }
            }}
          >
            <option value="">(type below)</option>
            {cards.map(card => (
              <option key={card.position} value={String(card.position)}>
                card {card.position} · {card.title}
              </option>
            ))}
          </select>
        </label>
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
