import type { JsonObject } from '#/host/records/types';

/**
 * One key per shown entry. An entry's keyID is its own JSON text, so two identical entries of one
 * answer share it; the second and later ones get their occurrence appended. No keyID can end
 * that way, since each is the text of an object and ends in "}".
 */
export function stripKeys(entries: readonly JsonObject[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry, index) => {
    const keyID = typeof entry.keyID === 'string' ? entry.keyID : `#${index}`;
    const count = (seen.get(keyID) ?? 0) + 1;
    seen.set(keyID, count);
    return count === 1 ? keyID : `${keyID}#${count}`;
  });
}
