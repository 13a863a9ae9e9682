/*
 * Renders the form that picks how one kind of request is answered, and checks the choice before it
 * leaves. The action, the wait and the text are kept as raw input in local state; Apply passes
 * them through checkedOverride, which gives back either an override or a problem message. An
 * override goes on to onApply, while a message stays in the form and is shown as an alert. The
 * fixture's answer is fetched through seed at the moment the text is first needed, not when the
 * form is drawn.
 */
import React, { useId, useState } from 'react';
import {
  ACTION_LABELS,
  ANSWER_ACTIONS,
  type AnswerAction,
  type AnswerOverride,
} from '../host/answerOverrides';
import { TextField } from './TextField';

export interface AnswerEditorProps {
  /** The request key the choice holds for: "getDeals 5c23…", "getCart". */
  requestKey: string;
  /** The fixture's answer, which the text editor starts from. */
  seed(): string;
  /** Called with a checked choice. */
  onApply(override: AnswerOverride): void;
}

/** Checks the editor's text on its way in: JSON unless the user chose to send it as text. */
export function checkedOverride(
  action: AnswerAction,
  ms: string,
  text: string,
  asText: boolean,
): AnswerOverride | string {
  // Looks at just the field that the action uses, so a bad N left over from "after" does not stop
  // "now" from being applied. An object result is a valid choice and a string result is a problem;
  // apply tells them apart by typeof.
  switch (action) {
    case 'after': {
      // "3000" becomes 3000 and passes. "1.5" is no integer, "-1" is below 0 and "abc" becomes
      // NaN, so each of these gives the message.
      const wait = Number(ms);
      return Number.isInteger(wait) && wait >= 0
        ? { action, ms: wait }
        : 'N must be whole ms, 0 or more';
    }
    case 'text':
      if (asText) {
        return { action, text };
      }
      // Parsing proves the text is JSON, and writing it again drops the layout: { "a": 1 } leaves
      // as {"a":1}. Empty text does not parse, so it ends in the message below.
      try {
        // Sent as the host sends JSON: on one line.
        return { action, text: JSON.stringify(JSON.parse(text)) };
      } catch (error) {
        return `not JSON (${(error as Error).message}); tick "send as text" to send it as typed`;
      }
    default:
      return { action };
  }
}

/** How to answer one kind of request: now, after N ms, held, failed, not JSON, or edited text. */
export function AnswerEditor({ requestKey, seed, onApply }: AnswerEditorProps): React.JSX.Element {
  // Several editors can be on the page at once, in opened log rows and in the overrides list, so a
  // fixed id would tie a label to the wrong select.
  const id = useId();
  const [action, setAction] = useState<AnswerAction>('now');
  const [ms, setMs] = useState('3000');
  // Undefined means the text was not asked for yet, which is different from a text the user has
  // emptied.
  const [text, setText] = useState<string>();
  const [asText, setAsText] = useState(false);
  const [problem, setProblem] = useState<string>();

  const choose = (next: AnswerAction) => {
    setAction(next);
    setProblem(undefined);
    // Once seeded, the text is kept: switching to "now" and back to "text" shows the user's edits,
    // not the fixture's answer again.
    if (next === 'text' && text === undefined) {
      setText(seed());
    }
  };

  const apply = () => {
    const checked = checkedOverride(action, ms, text ?? '', asText);
    if (typeof checked === 'string') {
      setProblem(checked);
    } else {
      setProblem(undefined);
      onApply(checked);
    }
  };

  return (
    <div className="answer-editor" data-testid="answer-editor">
      <div className="row">
        <label className="choice" htmlFor={`${id}-action`}>
          <span>Answer {requestKey}</span>
        </label>
        <select
          id={`${id}-action`}
          data-testid="override-action"
          title="How this request, and every later one of the same kind, is answered"
          value={action}
          onChange={event => choose(event.target.value as AnswerAction)}
        >
          {ANSWER_ACTIONS.map(option => (
            <option key={option} value={option}>
              {ACTION_LABELS[option]}
            </option>
          ))}
        </select>
        {action === 'after' && (
          <TextField
            testID="override-ms"
            label="N (ms)"
            description="Milliseconds from the request to the fixture's answer"
            numeric
            value={ms}
            onChange={setMs}
          />
        )}
        <button
          type="button"
          data-testid="override-apply"
          title="Answers this request now if it waits, and holds the choice for the next ones until cleared"
          onClick={apply}
        >
          Apply to {requestKey}
        </button>
      </div>
      {action === 'text' && (
        <>
          <label className="choice">
            <span>Answer text (starts as the fixture&apos;s answer)</span>
            <textarea
              data-testid="override-text"
              title="The answer to send; checked as JSON unless sent as text"
              rows={8}
              value={text ?? ''}
              onChange={event => setText(event.target.value)}
            />
          </label>
          <label className="check">
            <input
              type="checkbox"
              data-testid="override-as-text"
              title="Sends the text exactly as typed, JSON or not"
              checked={asText}
              onChange={event => setAsText(event.target.checked)}
            />
            send as text (not checked as JSON)
          </label>
        </>
      )}
      {problem !== undefined && (
        <div className="problem" data-testid="override-problem" role="alert">
          {problem}
        </div>
      )}
    </div>
  );
}
