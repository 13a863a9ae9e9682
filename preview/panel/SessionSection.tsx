/// <reference lib="dom" />
import React, { useState } from 'react';
import { callTexts, differences, readSession, type Session } from '../host/session';
import type { LogEntry } from '../host/previewLog';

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

/** The replayed calls against the recorded ones: how far, and every row that differs. */
function Comparison({ session, entries }: { session: Session; entries: readonly LogEntry[] }) {
  const recorded = callTexts(session.entries);
  const replayed = callTexts(entries);
  const done = replayed.length >= recorded.length;
  // Until the replay has made as many calls, a row still to come is no difference.
  const differing = differences(recorded, replayed).filter(
    ({ recorded: before, replayed: after }) =>
      done || (before !== undefined && after !== undefined),
  );
  return (
    <div className="comparison" data-testid="replay-result">
      <div data-testid="replay-summary">
        {Math.min(replayed.length, recorded.length)} of {recorded.length} calls replayed
        {differing.length === 0
          ? done
            ? ' · no difference'
            : ''
          : ` · ${differing.length} ${differing.length === 1 ? 'row differs' : 'rows differ'}`}
      </div>
      {differing.length > 0 && (
        <ol className="differences">
          {differing.map(({ row, recorded: before, replayed: after }) => (
            <li key={row} data-testid="replay-difference" data-row={row}>
              <b>row {row}</b>
              <div className="recorded">recorded: {before ?? '(none)'}</div>
              <div className="replayed">replayed: {after ?? '(none)'}</div>
            </li>
          ))}
        </ol>
      )}
    </div>
  );
}

/** Saves the log to a file and loads one back, to read as recorded or to replay. */
export function SessionSection(props: SessionSectionProps): React.JSX.Element {
  const { save, loaded, onLoad, onReplay, replaying, entries } = props;
  const [problem, setProblem] = useState<string>();

  const load = async (file: File | undefined) => {
    if (file === undefined) {
      return;
    }
    const read = readSession(await file.text());
    setProblem(typeof read === 'string' ? `${file.name}: ${read}` : undefined);
    if (typeof read !== 'string') {
      onLoad(read);
    }
  };

  return (
    <section className="section" data-testid="session">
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
            onChange={event => load(event.target.files?.[0])}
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
        <Comparison session={replaying} entries={entries} />
      )}
    </section>
  );
}
