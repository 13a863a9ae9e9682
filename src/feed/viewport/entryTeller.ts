import type { EntryFlags } from './entryFlags';

// The pacing of the feed's placement: which entries hear of their new flags now and which wait.

/** What the teller reads and writes of an entry. */
export interface ToldEntry {
  flags: EntryFlags;
  /** The flags the entry last drew with. */
  drawn: EntryFlags | null;
  changed?: (next: EntryFlags) => void;
}

/**
 * How many entries out of sight draw their new flags in one commit. Placing the whole feed at once
 * after its first layout drew every far card's strip in one commit, laid out in one go.
 */
const OUT_OF_SIGHT_SLICE = 3;

export interface EntryTeller {
  /** Tells these entries of their flags, which have just changed. */
  tell(changed: readonly ToldEntry[]): void;
  drew(entry: ToldEntry, drawn: EntryFlags): void;
  removed(entry: ToldEntry): void;
}

/**
 * An entry coming into sight is told at once. Any other is told in turn, a slice of entries at a
 * time, the next slice once the last has drawn, so that each slice draws in a commit of its own.
 */
export function createEntryTeller(): EntryTeller {
  const waiting = new Set<ToldEntry>();
  const drawing = new Set<ToldEntry>();
  const tellNextSlice = () => {
    for (const entry of [...waiting].slice(0, OUT_OF_SIGHT_SLICE)) {
      waiting.delete(entry);
      if (entry.drawn !== entry.flags && entry.changed !== undefined) {
        drawing.add(entry);
        entry.changed(entry.flags);
      }
    }
    if (drawing.size === 0 && waiting.size > 0) {
      tellNextSlice();
    }
  };
  const doneDrawing = (entry: ToldEntry) => {
    if (drawing.delete(entry) && drawing.size === 0) {
      tellNextSlice();
    }
  };
  return {
    tell(changed) {
      for (const entry of changed) {
        // An entry still drawing is told again at once: it draws its latest flags in that commit.
        if (entry.flags.visible || drawing.has(entry)) {
          waiting.delete(entry);
          entry.changed?.(entry.flags);
          if (entry.drawn === entry.flags) {
            drawing.delete(entry);
          }
        } else {
          waiting.add(entry);
        }
      }
      if (drawing.size === 0) {
        tellNextSlice();
      }
    },
    drew(entry, drawn) {
      entry.drawn = drawn;
      if (drawn === entry.flags) {
        doneDrawing(entry);
      }
    },
    removed(entry) {
      waiting.delete(entry);
      doneDrawing(entry);
    },
  };
}
