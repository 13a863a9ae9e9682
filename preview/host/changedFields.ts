import { isJsonObject } from '#/host/records/parse';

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
