/// <reference lib="dom" />
import React, { memo, useLayoutEffect, useRef, useState } from 'react';
import type { LogEntry } from '../host/previewLog';
import { argumentsLine, entryTitle, exactText, readableText } from './formatEntry';

function statusText(entry: LogEntry): string | undefined {
  if (entry.kind !== 'call' || entry.answer === undefined) {
    return undefined;
  }
  const { status, summary } = entry.answer;
  return summary === undefined ? status : `${status}: ${summary}`;
}

function statusClass(entry: LogEntry & { kind: 'call' }): string {
  return entry.answer?.status.replace(/ /g, '-') ?? '';
}

/** One line of the host log; a click opens the readable form and the copy button. */
function LogRowView({ entry }: { entry: LogEntry }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const row = useRef<HTMLLIElement>(null);
  const status = statusText(entry);
  const violation = entry.kind === 'call' ? entry.violation : undefined;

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
    >
      <button type="button" className="entry-line" onClick={() => setOpen(!open)}>
        <span className="seq">{entry.seq}</span>
        <span className="title">{entryTitle(entry)}</span>
        <span className="args">{argumentsLine(entry)}</span>
        {status !== undefined && (
          <span className={`status ${entry.kind === 'call' ? statusClass(entry) : ''}`}>
            {status}
          </span>
        )}
      </button>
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
            onClick={() => navigator.clipboard?.writeText(exactText(entry))}
          >
            Copy exact JSON
          </button>
          <pre>{readableText(entry)}</pre>
        </div>
      )}
    </li>
  );
}

/** Drawn again only when its entry changes (an answer arrives). */
export const LogRow = memo(LogRowView);
