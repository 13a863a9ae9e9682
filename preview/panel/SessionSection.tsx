/// <reference lib="dom" />
import React, { useState } from 'react';
import {
  callTexts,
  differences,
  readSession,
  type RowDifference,
  type Session,
} from '../host/session';
import type { LogEntry } from '../host/previewLog';
import { Differences } from './Differences';

export interface SessionSectionProps {
  /** The whole live log as a session, for saving. */
  save(): Session;
  /** The session loaded from a file, shown in the log instead of the live phone's. */
  loaded: Session | undefined;
  onLoad(session: Session | undefined): void;
  /** Starts a phone that plays the loaded session back. */
  onReplay(session: Session): void;
  /** The session being replayed, and the live log it is compared with. */
  replaying: Session | undefined;
  entries: readonly LogEntry[];
}

function download(session: Session): void {
  const blob = new Blob([JSON.stringify(session, null, 2)], { type: 'application/json' });
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.download = 'quorvex-session.json';
  link.click();
  URL.revokeObjectURL(link.href);
}

function summaryText(count: number, done: boolean): string {
  if (count === 0) {
    return done ? ' · no difference' : '';
  }
  return ` · ${count} ${count === 1 ? 'row differs' : 'rows differ'}`;
}

/** The differences of a comparison under its summary; the list closes, the summary stays. */
function Comparison({
  summary,
  differing,
  sides,
}: {
  summary: string;
  differing: readonly RowDifference[];
  sides: [string, string];
}) {
  const [open, setOpen] = useState(true);
  return (
    <div className="comparison" data-testid="replay-result">
      <div className="row">
        <span data-testid="replay-summary">{summary}</span>
        {differing.length > 0 && !open && (
          <button
            type="button"
            data-testid="differences-open"
            title="Shows the rows that differ again"
            onClick={() => setOpen(true)}
          >
            Show differences
          </button>
        )}
      </div>
      {differing.length > 0 && open && (
        <Differences differences={differing} sides={sides} onClose={() => setOpen(false)} />
      )}
    </div>
  );
}

/** The replayed calls against the recorded ones: how far, and every row that differs. */
function ReplayComparison({
  session,
  entries,
}: {
  session: Session;
  entries: readonly LogEntry[];
}) {
  const recorded = callTexts(session.entries);
  const replayed = callTexts(entries);
  const done = replayed.length >= recorded.length;
  // Until the replay has made as many calls, a row still to come is no difference.
  const differing = differences(recorded, replayed).filter(
    ({ recorded: before, replayed: after }) =>
      done || (before !== undefined && after !== undefined),
  );
  const summary = `${Math.min(replayed.length, recorded.length)} of ${recorded.length} calls replayed${summaryText(differing.length, done)}`;
  return <Comparison summary={summary} differing={differing} sides={['recorded', 'replayed']} />;
}

/** Two recordings side by side: their calls and the answers each call got, row for row. */
function SessionComparison({ first, second }: { first: Session; second: Session }) {
  const differing = differences(callTexts(first.entries, true), callTexts(second.entries, true));
  const summary = `${callTexts(first.entries).length} calls against ${callTexts(second.entries).length}${summaryText(differing.length, true)}`;
  return <Comparison summary={summary} differing={differing} sides={['loaded', 'compared']} />;
}

/** The file just chosen; the input is emptied, so that choosing the same file again reads it anew. */
function chosen(input: HTMLInputElement): File | undefined {
  const file = input.files?.[0];
  input.value = '';
  return file;
}

/** Saves the log to a file and loads one back, to read as recorded or to replay. */
export function SessionSection(props: SessionSectionProps): React.JSX.Element {
  const { save, loaded, onLoad, onReplay, replaying, entries } = props;
  const [problem, setProblem] = useState<string>();
  const [compared, setCompared] = useState<Session>();

  const read = async (file: File | undefined, take: (session: Session) => void) => {
    if (file === undefined) {
      return;
    }
    const session = readSession(await file.text());
    setProblem(typeof session === 'string' ? `${file.name}: ${session}` : undefined);
    if (typeof session !== 'string') {
      take(session);
    }
  };
  const load = (file: File | undefined) =>
    read(file, session => {
      setCompared(undefined);
      onLoad(session);
    });

  return (
    <section className="section" data-testid="session" aria-label="Session">
      <div className="row">
        <h2>Session</h2>
        <button
          type="button"
          data-testid="session-save"
          title="Saves the whole log, its answers, causes and times, the settings and the answers by request to a file"
          onClick={() => download(save())}
        >
          Save to file
        </button>
        <label className="file" title="Loads a saved session, shown as it was recorded">
          Load from file
          <input
            type="file"
            accept="application/json,.json"
            data-testid="session-load"
            title="Loads a saved session, shown as it was recorded"
            onChange={event => load(chosen(event.target))}
          />
        </label>
        {loaded !== undefined && (
          <>
            <button
              type="button"
              data-testid="session-replay"
              title="Restarts the phone with the session's settings and plays its taps, events and answers back at their recorded times"
              onClick={() => onReplay(loaded)}
            >
              Replay on the phone
            </button>
            <label
              className="file"
              title="Compares the loaded session with another saved one: its calls and their answers, row by row"
            >
              Compare with file
              <input
                type="file"
                accept="application/json,.json"
                data-testid="session-compare"
                title="Compares the loaded session with another saved one, row by row"
                onChange={event => read(chosen(event.target), setCompared)}
              />
            </label>
            <button
              type="button"
              data-testid="session-close"
              title="Shows the live phone's log again"
              onClick={() => onLoad(undefined)}
            >
              Back to the live log
            </button>
          </>
        )}
      </div>
      {problem !== undefined && (
        <div className="problem" role="alert" data-testid="session-problem">
          {problem}
        </div>
      )}
      {replaying !== undefined && loaded === undefined && (
        <ReplayComparison session={replaying} entries={entries} />
      )}
      {loaded !== undefined && compared !== undefined && (
        <SessionComparison first={loaded} second={compared} />
      )}
    </section>
  );
}
