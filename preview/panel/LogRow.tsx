/// <reference lib="dom" />
import React, { memo, useLayoutEffect, useRef, useState } from 'react';
import { callRequestKey } from '../host/answerOverrides';
import { askingCard } from '../host/askingCard';
import { hiddenReason } from '../host/hiddenReason';
import type { LogEntry } from '../host/previewLog';
import { useAnswerActions } from './AnswerActions';
import { AnswerEditor } from './AnswerEditor';
import {
  answerText,
  answerTiming,
  argumentsLine,
  entryTitle,
  exactText,
  platformResult,
  readableText,
} from './formatEntry';
import { cardOf } from './logFilter';
import { useMarkCard } from './markCard';
import { TypedArguments } from './TypedArguments';

/**
 * Narrows an entry to a call, so the helpers below can read its op, args and answer without
 * testing the kind again.
 */
type CallEntry = LogEntry & { kind: 'call' };

/**
 * Gives the short result at the end of a row. Platform calls have their own wording; a host call
 * without an answer gives undefined, and the row then draws no status at all.
 */
function statusText(entry: LogEntry): string | undefined {
  if (entry.kind === 'platform') {
    return platformResult(entry);
  }
  if (entry.kind !== 'call' || entry.answer === undefined) {
    return undefined;
  }
  const { status, summary } = entry.answer;
  // The summary is added only when there is one: status "x" with summary "y" reads "x: y", and
  // without a summary just "x".
  return summary === undefined ? status : `${status}: ${summary}`;
}

function statusClass(entry: LogEntry): string {
  // A class name cannot hold a space, so each one becomes a dash: "a b" turns into "a-b", one
  // class instead of two. Rows that are not calls get no extra class.
  return entry.kind === 'call' ? (entry.answer?.status.replace(/ /g, '-') ?? '') : '';
}

/** Why the entry that asked shows nothing after this answer, if it shows nothing. */
function refusal(entry: CallEntry): string | undefined {
  const received = entry.answer?.received;
  // A failure callback says why already; a text, JSON or not, is read as the app reads it.
  return received?.kind !== 'failure' && received?.isText === true && received.text !== undefined
    ? hiddenReason(entry.op, received.text)
    : undefined;
}

/** How long the request waited, on the row itself: "+3 ms". */
function waited(entry: CallEntry): string | undefined {
  // Both times are on the same clock: a request at 120 ms whose answer was received at 123 ms
  // shows "+3 ms". While nothing was received the result is undefined and the row shows no wait.
  const at = entry.answer?.received?.at;
  return at === undefined ? undefined : `+${at - entry.at} ms`;
}

/** A request's answer: its kind, when it came, and its text. */
function AnswerDetail({ entry }: { entry: CallEntry }): React.JSX.Element {
  const { answerRow, setOverride, fixtureText } = useAnswerActions();
  const key = callRequestKey(entry.op, entry.args);
  const received = entry.answer?.received;
  const text = received?.text;
  return (
    <div className="answer" data-testid="log-answer">
      <div className="answer-line">
        <span className="timing" data-testid="answer-timing">
          {answerTiming(entry.at, entry.answer)}
        </span>
        {text !== undefined && (
          <button
            type="button"
            className="copy"
            title="Copies the answer text exactly as the app received it"
            onClick={() => navigator.clipboard?.writeText(text)}
          >
            Copy answer text
          </button>
        )}
      </div>
      {text !== undefined && (
        // Long answers scroll inside the row; the keyboard scrolls them once they take focus.
        <pre data-testid="answer-text" tabIndex={0} aria-label="Answer text">
          {answerText(text)}
        </pre>
      )}
      {key !== undefined && (
        <AnswerEditor
          requestKey={key}
          seed={() => fixtureText(entry.seq) ?? ''}
          onApply={override => {
            setOverride(key, override);
            answerRow(entry.seq, override);
          }}
        />
      )}
    </div>
  );
}

interface LogRowProps {
  entry: LogEntry;
  /** The BuildType the phone ran with: which feed table says who asked. */
  buildType: string;
}

/** One line of the host log; a click opens the readable form, the answer and the copy button. */
function LogRowView({ entry, buildType }: LogRowProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const row = useRef<HTMLLIElement>(null);
  const status = statusText(entry);
  const violation = entry.kind === 'call' ? entry.violation : undefined;
  const wait = entry.kind === 'call' ? waited(entry) : undefined;
  const isRequest = entry.kind === 'call' && entry.answer !== undefined;
  const asker = isRequest ? askingCard(buildType, entry.op, entry.args) : undefined;
  const hidden = entry.kind === 'call' ? refusal(entry) : undefined;
  const markCard = useMarkCard();

  // The opened form is read where it is: the log scrolls it into sight, the page stays put.
  useLayoutEffect(() => {
    if (open) {
      row.current?.scrollIntoView({ block: 'nearest' });
    }
  }, [open]);

  return (
    <li
      ref={row}
      className={`entry ${entry.kind}${violation === undefined ? '' : ' violation'}`}
      data-testid="log-entry"
      data-kind={entry.kind}
      data-title={entryTitle(entry)}
      data-seq={entry.seq}
      onMouseEnter={() => markCard(cardOf(entry, buildType))}
      onMouseLeave={() => markCard(undefined)}
    >
      <button
        type="button"
        className="entry-line"
        data-row-key={`entry ${entry.seq}`}
        aria-expanded={open}
        title="Opens the readable form of this row"
        onClick={() => setOpen(!open)}
      >
        <span className="seq">
          {/* Read as "row 12, 1748 ms", not as one number running into the time. */}
          <span className="unseen">row {entry.seq}, </span>
          <span aria-hidden>{entry.seq}</span>
        </span>
        <span className="time" data-testid="log-time">
          {entry.at} ms
        </span>
        {entry.kind === 'platform' && (
          <span className="badge" title="A call to the platform, not to the host">
            platform
          </span>
        )}
        <span className="title">{entryTitle(entry)}</span>
        {asker !== undefined && (
          <span className="asker" data-testid="log-card" data-card={asker.position}>
            card {asker.position} · {asker.title}
          </span>
        )}
        <span className="args">{argumentsLine(entry)}</span>
        {status !== undefined && <span className={`status ${statusClass(entry)}`}>{status}</span>}
        {wait !== undefined && <span className="wait">{wait}</span>}
      </button>
      {hidden !== undefined && (
        <div className="hidden-reason" data-testid="hidden-reason">
          shows nothing: {hidden}
        </div>
      )}
      {violation !== undefined && (
        <div className="violation-reason" data-testid="log-violation">
          {violation}
        </div>
      )}
      {open && (
        <div className="entry-detail">
          <button
            type="button"
            className="copy"
            title="Copies the row as the host received it, letter for letter"
            onClick={() => navigator.clipboard?.writeText(exactText(entry))}
          >
            Copy exact JSON
          </button>
          {entry.kind === 'call' && <TypedArguments op={entry.op} args={entry.args} />}
          <pre>{readableText(entry)}</pre>
          {isRequest && <AnswerDetail entry={entry} />}
        </div>
      )}
    </li>
  );
}

/**
 * A row as one JSON line for "Copy shown": its number, time, kind and cause, the exact JSON the
 * host received (or what the host did), and for a request the answer it got.
 */
export function shownLine(entry: LogEntry): string {
  const { seq, at, kind, cause } = entry;
  const answer = entry.kind === 'call' ? entry.answer : undefined;
  return JSON.stringify({
    seq,
    at,
    kind,
    cause,
    row: JSON.parse(exactText(entry)) as unknown,
    ...(answer === undefined ? {} : { answer }),
  });
}

/** Drawn again only when its entry changes (an answer arrives). */
export const LogRow = memo(LogRowView);
