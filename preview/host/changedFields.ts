import { isJsonObject } from '#/host/records/parse';
import { jsonSafe } from './previewLog';

// Where two rows of JSON data differ, field by field: the paths of the values that changed, were
// added or went missing, rather than the whole text of either row.

export type FieldPath = readonly (string | number)[];

/** A path as one text, "2.PdpItem.title", the form the marks carry. */
export const pathText = (path: FieldPath): string => path.join('.');

/** The paths at which `after` differs from `before`; a value of another kind counts as one. */
export function changedFields(before: unknown, after: unknown, at: FieldPath = []): FieldPath[] {
  if (Array.isArray(before) && Array.isArray(after)) {
    return Array.from({ length: Math.max(before.length, after.length) }, (_, i) =>
      changedFields(before[i], after[i], [...at, i]),
    ).flat();
  }
  if (isJsonObject(before) && isJsonObject(after)) {
    const keys = [...new Set([...Object.keys(before), ...Object.keys(after)])];
    return keys.flatMap(key => changedFields(before[key], after[key], [...at, key]));
  }
  return JSON.stringify(before) === JSON.stringify(after) ? [] : [at];
}

/** The value as JSON data, every text in it that holds JSON opened into that JSON. */
export function opened(value: unknown): unknown {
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
  return jsonSafe(value);
}

/**
 * A differing row's two sides as data, the texts that hold JSON opened, with the fields that
 * changed; none are marked where one side is missing.
 */
export function rowChanges(
  recorded: string | undefined,
  replayed: string | undefined,
): { before: unknown; after: unknown; changed: FieldPath[] } {
  const [before, after] = [recorded, replayed].map(text =>
    text === undefined ? undefined : opened(JSON.parse(text)),
  );
  const changed = before === undefined || after === undefined ? [] : changedFields(before, after);
  return { before, after, changed };
}
