import { isJsonObject } from './parse';
import type { JsonObject } from './types';

export type Keyed<T extends JsonObject> = T & { keyID: string };

/** Adds the entry's own JSON text, as it is before this member exists, as its key. */
export function stampKeyID<T extends JsonObject>(entry: T): Keyed<T> {
  const keyID = JSON.stringify(entry);
  (entry as JsonObject).keyID = keyID;
  return entry as Keyed<T>;
}

function tryStamp<T extends JsonObject>(entry: T): Keyed<T> | undefined {
  try {
    return stampKeyID(entry);
  } catch {
    // Nested deeper than the engine can write back: such an entry cannot travel to the host.
    return undefined;
  }
}

/**
 * Stamps the first `limit` entries of a list in place and returns those that are objects: the
 * very objects of the list, so that what the card shows and what it sends back stay one.
 * An entry that is not an object is skipped (it has no tile).
 */
export function keyedEntries<T extends JsonObject>(
  list: readonly unknown[],
  limit = list.length,
): Keyed<T>[] {
  const kept: Keyed<T>[] = [];
  for (const entry of list.slice(0, limit)) {
    const keyed = isJsonObject(entry) ? tryStamp(entry as T) : undefined;
    if (keyed !== undefined) {
      kept.push(keyed);
    }
  }
  return kept;
}
