import type { HostOperation } from '#/host/ActivityStarter';

// What the host panel lists, in the order it happened: every call the app made to the host, and
// what the simulated host did on its own (events posted, lifecycle changes, dialogs shown).

export type AnswerStatus = 'pending' | 'answered' | 'failed' | 'not JSON' | 'unanswered';

export type LogEntry =
  | {
      seq: number;
      kind: 'call';
      op: HostOperation;
      args: unknown[];
      /** Why the native module would refuse the call: its arguments break the method's types. */
      violation?: string;
      answer?: { status: AnswerStatus; summary?: string };
    }
  | { seq: number; kind: 'event'; name: string; payload: unknown }
  | { seq: number; kind: 'lifecycle'; state: string }
  | { seq: number; kind: 'dialog'; text: string };

type NewEntry = LogEntry extends infer E ? (E extends LogEntry ? Omit<E, 'seq'> : never) : never;

export class PreviewLog {
  readonly entries: LogEntry[] = [];
  private listeners = new Set<() => void>();

  add<E extends NewEntry>(entry: E): E & { seq: number } {
    const added = { ...entry, seq: this.entries.length + 1 };
    this.entries.push(added as LogEntry);
    this.changed();
    return added;
  }

  /** Marks how a request was answered; the call's row shows it. */
  setAnswer(seq: number, status: AnswerStatus, summary?: string): void {
    const entry = this.entries[seq - 1];
    if (entry?.kind === 'call') {
      // A new object, so that the panel's row for it draws again.
      this.entries[seq - 1] = { ...entry, answer: { status, summary } };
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
