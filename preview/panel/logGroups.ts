import type { LogCause, LogEntry } from '../host/previewLog';

// The log's rows under the causes they came from, as a network panel lists requests under their
// initiator, without leaving the order the host saw: a cause whose rows are interrupted by
// another's (a card's load report, drawn after a later tap) shows again, continued.

export interface LogGroup {
  /** Unique within the log, for the list's keys. */
  key: string;
  cause: LogCause;
  /** A later run of rows of a cause shown above already. */
  continued: boolean;
  entries: LogEntry[];
}

const unknownCause = (id: number): LogCause => ({
  id,
  label: 'before start-up',
  at: 0,
  afterCalls: 0,
});

/**
 * Runs of rows of one cause, in order. With `keepEmpty`, a cause without any row shows as an
 * empty group where it began (a tap that made no call).
 */
export function groupByCause(
  causes: readonly LogCause[],
  entries: readonly LogEntry[],
  keepEmpty: boolean,
): LogGroup[] {
  const byId = new Map(causes.map(cause => [cause.id, cause]));
  const withRows = new Set(entries.map(entry => entry.cause));
  const empty = keepEmpty ? causes.filter(cause => !withRows.has(cause.id)) : [];
  const shown = new Set<number>();
  const groups: LogGroup[] = [];
  const open = (cause: LogCause, first?: LogEntry) => {
    groups.push({
      // Stays the group's while rows come in, so that a folded group stays folded.
      key: `${cause.id}.${first?.seq ?? 'none'}`,
      cause,
      continued: shown.has(cause.id),
      entries: [],
    });
    shown.add(cause.id);
  };
  for (const entry of entries) {
    const last = groups[groups.length - 1];
    if (last?.cause.id === entry.cause) {
      last.entries.push(entry);
      continue;
    }
    while (empty[0] !== undefined && empty[0].id < entry.cause) {
      open(empty.shift() as LogCause);
    }
    open(byId.get(entry.cause) ?? unknownCause(entry.cause), entry);
    groups[groups.length - 1]?.entries.push(entry);
  }
  empty.forEach(cause => open(cause));
  return groups;
}
