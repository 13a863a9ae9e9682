import type { HostOperation } from '#/host/ActivityStarter';
import type { HostCause } from '#/testing/recordingHost';

// What the host panel lists, in the order it happened: every call the app made to the host, what
// the simulated host did on its own (events posted, lifecycle changes, dialogs shown), and what
// the app asked of the platform. Each row carries its time (ms since the phone started) and the
// cause it came under.

const CALLBACK = '[callback]';

/** The value as JSON data, callbacks written as "[callback]", as the log's exact text has them. */
export function jsonSafe(value: unknown): unknown {
  return JSON.parse(
    JSON.stringify(value ?? null, (_, inner: unknown) =>
      typeof inner === 'function' ? CALLBACK : inner,
    ),
  );
}

export type AnswerStatus = 'pending' | 'answered' | 'failed' | 'not JSON' | 'unanswered';

/** How the app's callback saw the answer. */
export type AnswerKind = 'success' | 'failure' | 'not JSON';

export interface RowAnswer {
  status: AnswerStatus;
  summary?: string;
  /** Set once the answer was handed over (or dropped, for "unanswered"). */
  received?: {
    kind: AnswerKind;
    /** The answer as the callback got it: JSON text, a flag, a count; undefined when dropped. */
    text?: string;
    /** False when the callback got a plain value (a flag, a count), written as JSON in `text`. */
    isText: boolean;
    at: number;
    /** How many host calls the log held when it came: where a replay hands it over. */
    afterCalls: number;
  };
}

interface Row {
  seq: number;
  /** Milliseconds since the phone started. */
  at: number;
  /** The id of the cause the row came under. */
  cause: number;
}

export type LogEntry =
  | (Row & {
      kind: 'call';
      op: HostOperation;
      args: unknown[];
      /** Why the native module would refuse the call: its arguments break the method's types. */
      violation?: string;
      answer?: RowAnswer;
    })
  | (Row & { kind: 'event'; name: string; payload: unknown })
  | (Row & { kind: 'lifecycle'; state: string })
  | (Row & { kind: 'dialog'; text: string })
  | (Row & { kind: 'platform'; name: string; args: unknown[]; result: unknown });

/** A cause, its time, and how many host calls the log held when it began. */
export type LogCause = HostCause & { at: number; afterCalls: number };

type NewEntry = LogEntry extends infer E ? (E extends LogEntry ? Omit<E, 'seq'> : never) : never;

export class PreviewLog {
  readonly entries: LogEntry[] = [];
  readonly causes: LogCause[] = [];
  /** How many of the entries are host calls. */
  callCount = 0;
  private listeners = new Set<() => void>();

  add<E extends NewEntry>(entry: E): E & { seq: number } {
    const added = { ...entry, seq: this.entries.length + 1 };
    this.entries.push(added as LogEntry);
    if (entry.kind === 'call') {
      this.callCount += 1;
    }
    this.changed();
    return added;
  }

  addCause(cause: LogCause): void {
    this.causes.push(cause);
    this.changed();
  }

  /** The id of the latest cause: what a row made now comes under. */
  currentCause(): number {
    return this.causes[this.causes.length - 1]?.id ?? 0;
  }

  /** Marks how a request was answered; the call's row shows it. */
  setAnswer(seq: number, answer: RowAnswer): void {
    const entry = this.entries[seq - 1];
    if (entry?.kind === 'call') {
      // A new object, so that the panel's row for it draws again.
      this.entries[seq - 1] = { ...entry, answer: { ...entry.answer, ...answer } };
      this.changed();
    }
  }

  /** Notes the answer as the app's callback got it; the row was marked pending when asked. */
  setReceived(seq: number, received: NonNullable<RowAnswer['received']>): void {
    const entry = this.entries[seq - 1];
    if (entry?.kind === 'call' && entry.answer !== undefined) {
      this.entries[seq - 1] = { ...entry, answer: { ...entry.answer, received } };
      this.changed();
    }
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.listeners.forEach(listener => listener());
  }
}
