import { opened } from '../host/changedFields';
import { isTapTarget } from '../host/tapTarget';
import { jsonSafe, type LogCause, type LogEntry, type RowAnswer } from '../host/previewLog';

// Texts of the host log. The one-line form is exact (what the host received, letter for letter);
// the readable form indents records and opens texts that hold JSON, such as PdpItem or keyID.

/** The entry as JSON text: [operation, ...arguments] for a call, callbacks as "[callback]". */
export function exactText(entry: LogEntry): string {
  switch (entry.kind) {
    case 'call':
      return JSON.stringify(jsonSafe([entry.op, ...entry.args]));
    case 'event':
      return JSON.stringify(jsonSafe([entry.name, entry.payload]));
    case 'lifecycle':
      return JSON.stringify(entry.state);
    case 'dialog':
      return JSON.stringify(entry.text);
    case 'platform':
      return JSON.stringify(jsonSafe([entry.name, ...entry.args]));
  }
}

/** The arguments alone, one line, for the row. */
export function argumentsLine(entry: LogEntry): string {
  const text = exactText(entry);
  if (entry.kind === 'lifecycle' || entry.kind === 'dialog') {
    return text;
  }
  // Drop the leading name: "[\"getDeals\",\"mixeddeals\",...]" -> "\"mixeddeals\",..."
  const name = JSON.stringify(entry.kind === 'call' ? entry.op : entry.name);
  return text.slice(name.length + 2, -1);
}

function shownValues(entry: LogEntry): unknown[] {
  switch (entry.kind) {
    case 'call':
      return entry.args;
    case 'event':
      return [entry.payload];
    case 'platform':
      return entry.args;
    default:
      return [];
  }
}

/** The arguments indented, JSON texts inside them opened. */
export function readableText(entry: LogEntry): string {
  return shownValues(entry)
    .map(value => JSON.stringify(opened(value), null, 2))
    .join('\n');
}

/** An answer's text, indented when it is JSON, as it came when it is not. */
export function answerText(text: string): string {
  try {
    return JSON.stringify(opened(JSON.parse(text)), null, 2);
  } catch {
    return text;
  }
}

/** "success at 412 ms, 3 ms after the request"; "not answered yet" while it waits. */
export function answerTiming(at: number, answer: RowAnswer | undefined): string {
  const received = answer?.received;
  if (received === undefined) {
    return answer?.status === 'unanswered' ? 'never answered' : 'not answered yet';
  }
  return `${received.kind} at ${received.at} ms, ${received.at - at} ms after the request`;
}

/** What a platform call got back, one line. */
export function platformResult(entry: LogEntry & { kind: 'platform' }): string {
  return entry.result === undefined ? 'done' : `→ ${JSON.stringify(entry.result)}`;
}

/** The heading of a cause's group: "tap dealTile", "host event WishlistUpdated 7". */
export function causeTitle(cause: LogCause): string {
  const { label, detail } = cause;
  if (detail === undefined || detail === null) {
    return label;
  }
  if (typeof detail === 'string') {
    return `${label} ${detail}`;
  }
  if (isTapTarget(detail)) {
    return `${label} ${detail.id}`;
  }
  if (label === 'host event') {
    const { name, payload } = detail as { name: string; payload: unknown };
    return `${label} ${name} ${JSON.stringify(jsonSafe(payload))}`;
  }
  return `${label} ${JSON.stringify(detail)}`;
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
    case 'platform':
      return entry.name;
  }
}
