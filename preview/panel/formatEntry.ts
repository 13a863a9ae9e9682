import type { LogEntry } from '../host/previewLog';

// Texts of the host log. The one-line form is exact (what the host received, letter for letter);
// the readable form indents records and opens texts that hold JSON, such as PdpItem or keyID.

const CALLBACK = '[callback]';

function exactValue(value: unknown): unknown {
  if (typeof value === 'function') {
    return CALLBACK;
  }
  return value === undefined ? null : value;
}

/** The entry as JSON text: [operation, ...arguments] for a call, callbacks as "[callback]". */
export function exactText(entry: LogEntry): string {
  switch (entry.kind) {
    case 'call':
      return JSON.stringify([entry.op, ...entry.args.map(exactValue)]);
    case 'event':
      return JSON.stringify([entry.name, exactValue(entry.payload)]);
    case 'lifecycle':
      return JSON.stringify(entry.state);
    case 'dialog':
      return JSON.stringify(entry.text);
  }
}

/** The arguments alone, one line, for the row. */
export function argumentsLine(entry: LogEntry): string {
  const text = exactText(entry);
  if (entry.kind !== 'call' && entry.kind !== 'event') {
    return text;
  }
  // Drop the leading name: "[\"getDeals\",\"mixeddeals\",...]" -> "\"mixeddeals\",..."
  const name = JSON.stringify(entry.kind === 'call' ? entry.op : entry.name);
  return text.slice(name.length + 2, -1);
}

function opened(value: unknown): unknown {
  if (typeof value === 'string' && /^\s*[[{]/.test(value)) {
    try {
      return opened(JSON.parse(value));
    } catch {
      return value;
    }
  }
  if (Array.isArray(value)) {
    return value.map(opened);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, opened(inner)]));
  }
  return exactValue(value);
}

/** The arguments indented, JSON texts inside them opened. */
export function readableText(entry: LogEntry): string {
  const values = entry.kind === 'call' ? entry.args : entry.kind === 'event' ? [entry.payload] : [];
  return values.map(value => JSON.stringify(opened(value), null, 2)).join('\n');
}

export function entryTitle(entry: LogEntry): string {
  switch (entry.kind) {
    case 'call':
      return entry.op;
    case 'event':
      return `event ${entry.name}`;
    case 'lifecycle':
      return `app ${entry.state}`;
    case 'dialog':
      return 'alert dialog';
  }
}

/** What the log's filter looks in, lower-cased: name, exact arguments, and why a call is refused. */
export function searchText(entry: LogEntry): string {
  const violation = entry.kind === 'call' ? (entry.violation ?? '') : '';
  return `${entryTitle(entry)} ${exactText(entry)} ${violation}`.toLowerCase();
}
