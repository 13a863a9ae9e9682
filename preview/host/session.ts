import type { HostOperation } from '#/host/hostSignatures';
import { isJsonObject } from '#/host/records/parse';
import type { PreviewSettings } from '../settings';
import { isLoadReport, type AnswerOverrides } from './answerOverrides';
import { jsonSafe, type LogCause, type LogEntry } from './previewLog';

// A saved session: the whole log (calls, answers, causes, times), the settings the phone ran
// with and the answers chosen by request. It is read back as data only: nothing in a loaded file
// is run, and replaying it presses only what the phone shows under the recorded identifiers.

export const SESSION_FORMAT = 'quorvex-preview-session';
// 2: a tap names its place among the controls sharing its identifier.
const VERSION = 2;

export interface Session {
  format: typeof SESSION_FORMAT;
  version: typeof VERSION;
  settings: PreviewSettings;
  overrides: AnswerOverrides;
  /** What the live-mode choice read at start-up found in storage; replays start from it. */
  storedCameraFlag: string | null;
  causes: LogCause[];
  entries: LogEntry[];
}

function storedFlag(entries: readonly LogEntry[]): string | null {
  const read = entries.find(
    entry => entry.kind === 'platform' && entry.name === 'AsyncStorage.getItem',
  );
  return read?.kind === 'platform' && typeof read.result === 'string' ? read.result : null;
}

export function toSession(
  settings: PreviewSettings,
  overrides: AnswerOverrides,
  causes: readonly LogCause[],
  entries: readonly LogEntry[],
): Session {
  return {
    format: SESSION_FORMAT,
    version: VERSION,
    settings,
    overrides,
    storedCameraFlag: storedFlag(entries),
    causes: jsonSafe(causes) as LogCause[],
    entries: jsonSafe(entries) as LogEntry[],
  };
}

/** A session read from a file's text, or why the text is none. */
export function readSession(text: string): Session | string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 'the file is not JSON';
  }
  if (!isJsonObject(parsed) || parsed.format !== SESSION_FORMAT) {
    const found = isJsonObject(parsed)
      ? `its "format" is ${JSON.stringify(parsed.format) ?? 'missing'}`
      : 'it holds no object';
    return `the file is no saved preview session: ${found}, not "${SESSION_FORMAT}"`;
  }
  if (parsed.version !== VERSION) {
    return `the session is of version ${String(parsed.version)}, this preview reads ${VERSION}`;
  }
  const lacking = [
    ['settings', isJsonObject(parsed.settings)],
    ['overrides', isJsonObject(parsed.overrides)],
    ['causes', Array.isArray(parsed.causes)],
    ['entries', Array.isArray(parsed.entries)],
  ].flatMap(([name, present]) => (present === true ? [] : [String(name)]));
  if (lacking.length > 0) {
    return `the session lacks ${lacking.join(', ')} (objects for settings and overrides, arrays for causes and entries)`;
  }
  return parsed as unknown as Session;
}

/** A host call as its exact JSON text, and whether it is a report of a drawn answer. */
export interface CallText {
  text: string;
  loadReport: boolean;
}

/**
 * The host calls of a log, one per row; `withAnswers` puts beside each call the answer it got
 * (its kind and text), for comparing two recordings rather than a replay that was handed them.
 */
export function callTexts(entries: readonly LogEntry[], withAnswers = false): CallText[] {
  return entries.flatMap(entry => {
    if (entry.kind !== 'call') {
      return [];
    }
    const received = entry.answer?.received;
    const answer = received === undefined ? null : { kind: received.kind, text: received.text };
    return [callText(entry, withAnswers ? answer : undefined)];
  });
}

/** One host call as its exact JSON text, and, when given, the answer it got beside it. */
export function callText(
  { op, args }: { op: HostOperation; args: readonly unknown[] },
  answer?: unknown,
): CallText {
  const call = jsonSafe([op, ...args]);
  return {
    text: JSON.stringify(answer === undefined ? call : { call, answer }),
    loadReport: isLoadReport(op, args),
  };
}

export interface RowDifference {
  /** The call's place among the host calls, from 1: the recorded one's, else the replayed one's. */
  row: number;
  recorded?: string;
  replayed?: string;
}

const numbered = (calls: readonly CallText[]) => calls.map((call, i) => ({ ...call, row: i + 1 }));

/**
 * Where the replayed calls differ from the recorded ones. Every call is compared row for row,
 * except the reports of drawn answers: a browser draws answers in slices between frames, so the
 * order in which cards report themselves drawn follows the frames of that run; those are
 * compared as a whole, each missing or extra report a difference at its row.
 */
export function differences(
  recorded: readonly CallText[],
  replayed: readonly CallText[],
): RowDifference[] {
  const before = numbered(recorded);
  const after = numbered(replayed);
  const ordered = (rows: typeof before) => rows.filter(({ loadReport }) => !loadReport);
  const [a, b] = [ordered(before), ordered(after)];
  const inOrder = Array.from({ length: Math.max(a.length, b.length) }, (_, i) => ({
    row: a[i]?.row ?? b[i]?.row ?? 0,
    recorded: a[i]?.text,
    replayed: b[i]?.text,
  })).filter(difference => difference.recorded !== difference.replayed);
  const unmatched = (rows: typeof before, others: typeof before) => {
    const left = others.filter(({ loadReport }) => loadReport).map(({ text }) => text);
    return rows.filter(({ text, loadReport }) => {
      if (!loadReport) {
        return false;
      }
      const found = left.indexOf(text);
      if (found >= 0) {
        left.splice(found, 1);
      }
      return found < 0;
    });
  };
  const reports = [
    ...unmatched(before, after).map(({ text, row }) => ({ row, recorded: text })),
    ...unmatched(after, before).map(({ text, row }) => ({ row, replayed: text })),
  ];
  return [...inOrder, ...reports].sort((x, y) => x.row - y.row);
}
