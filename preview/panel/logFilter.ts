import { isLoadReport } from '../host/answerOverrides';
import { askingCard } from '../host/askingCard';
import type { LogEntry } from '../host/previewLog';
import { exactText, entryTitle } from './formatEntry';

// The log's filter: words that must all be found in a row, each a plain text (searched in the
// row's name, exact arguments, refusal reason, status, kind and answer text) or a field of the
// row (`op:getDeals`, `card:1`, `status:failed`, `kind:platform`); a leading "-" keeps the rows
// without it, and double quotes keep a phrase together ("Travel Backpack").

const FIELDS = ['op', 'card', 'status', 'kind'] as const;
type Field = (typeof FIELDS)[number];

export interface FilterTerm {
  negated: boolean;
  field?: Field;
  /** Lower-cased. */
  value: string;
}

export function parseFilter(text: string): FilterTerm[] {
  const words = text.match(/-?(?:\w+:)?"[^"]*"?|\S+/g) ?? [];
  return words.flatMap(word => {
    // A dash alone is a negation still being typed.
    const negated = word.startsWith('-');
    const rest = negated ? word.slice(1) : word;
    const named = /^(\w+):(.*)$/.exec(rest);
    const field = FIELDS.find(name => name === named?.[1]);
    const value = (field === undefined ? rest : (named?.[2] ?? ''))
      .replace(/^"|"$/g, '')
      .toLowerCase();
    return value === '' ? [] : [{ negated, ...(field === undefined ? {} : { field }), value }];
  });
}

/** The card position a row belongs to: the entry that asked, or the one a report names. */
export function cardOf(entry: LogEntry, buildType: string): number | undefined {
  if (entry.kind !== 'call') {
    return undefined;
  }
  const asker = askingCard(buildType, entry.op, entry.args);
  if (asker !== undefined) {
    return asker.position;
  }
  const [first] = entry.args;
  if (entry.op === 'setLastTouchPoint' && typeof first === 'string') {
    const slot = /^slot:(\d+)/i.exec(first);
    return slot === null ? undefined : Number(slot[1]);
  }
  // A load report names its entry's position; a banner tap's `position` is the banner's.
  if (!isLoadReport(entry.op, entry.args)) {
    return undefined;
  }
  const position = (first as { moengageData?: { position?: unknown } }).moengageData?.position;
  return typeof position === 'string' ? Number(position) : undefined;
}

function fieldValue(entry: LogEntry, field: Field, buildType: string): string {
  switch (field) {
    case 'op':
      return entryTitle(entry);
    case 'card':
      return String(cardOf(entry, buildType) ?? '');
    case 'status':
      return entry.kind === 'call' ? (entry.answer?.status ?? '') : '';
    case 'kind':
      return entry.kind;
  }
}

// A row's text is built once: the log hands a new entry object whenever a row changes, and
// filtering runs over every row at each new call.
const rowTexts = new WeakMap<LogEntry, string>();

/** Everything a plain word is looked for in, lower-cased. */
function rowText(entry: LogEntry): string {
  let text = rowTexts.get(entry);
  if (text === undefined) {
    text = searchedText(entry);
    rowTexts.set(entry, text);
  }
  return text;
}

function searchedText(entry: LogEntry): string {
  const call = entry.kind === 'call' ? entry : undefined;
  return [
    entry.kind,
    entryTitle(entry),
    exactText(entry),
    call?.violation,
    call?.answer?.status,
    call?.answer?.summary,
    call?.answer?.received?.kind,
    call?.answer?.received?.text,
  ]
    .filter(part => part !== undefined)
    .join(' ')
    .toLowerCase();
}

/** Whether the row passes every term; a field's value must equal the term's (`card:1` is not 12). */
export function passes(entry: LogEntry, terms: readonly FilterTerm[], buildType: string): boolean {
  let text: string | undefined;
  return terms.every(({ negated, field, value }) => {
    const found =
      field === undefined
        ? (text ??= rowText(entry)).includes(value)
        : fieldValue(entry, field, buildType).toLowerCase() === value;
    return found !== negated;
  });
}
