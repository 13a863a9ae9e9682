// The time the boot's runtime gives the app: it stands still while JavaScript runs and moves only
// when nothing is left to run, straight to the next timer due. Two runs of one case therefore fire
// the same timers in the same order, whatever the machine's speed, and commit the same trees; and
// an engine whose host ignores timer delays (Hermes' console host runs every timer at once, in the
// order set) still sees the app's delays kept.
// Plain JavaScript with no host API, so that every engine the boot runs on runs this same file.

/** Refuses a run that never lets time move: a chain of timers due at once that never ends. */
const MAX_FIRINGS_AT_ONE_TIME = 10000;

export function createVirtualClock() {
  let time = 0;
  let lastId = 0;
  let firingsAtThisTime = 0;
  /** By id, which is also the order they were set in. */
  const timers = new Map();

  const nextDue = () => {
    let soonest = Infinity;
    for (const timer of timers.values()) {
      soonest = Math.min(soonest, timer.dueAt);
    }
    return soonest;
  };

  return {
    /** Milliseconds since the clock was made. */
    now: () => time,
    /** Calls `callback` once `delayMs` have passed; returns the id `clearTimer` takes. */
    setTimer(delayMs, callback) {
      lastId += 1;
      timers.set(lastId, { dueAt: time + Math.max(0, delayMs), callback });
      return lastId;
    },
    clearTimer(id) {
      timers.delete(id);
    },
    /** When the next timer is due, or Infinity when none is set. */
    nextDue,
    /**
     * Moves time to the next timer due and fires every timer due then, in the order they were
     * set, as a platform fires the timers one frame finds due; false when no timer is set.
     */
    advance() {
      const dueAt = nextDue();
      if (dueAt === Infinity) {
        return false;
      }
      firingsAtThisTime = dueAt === time ? firingsAtThisTime + 1 : 0;
      if (firingsAtThisTime > MAX_FIRINGS_AT_ONE_TIME) {
        throw new Error(`timers kept falling due at ${time} ms without time moving on`);
      }
      time = dueAt;
      const due = [...timers].filter(([, timer]) => timer.dueAt === dueAt);
      due.forEach(([id]) => timers.delete(id));
      due.forEach(([, timer]) => timer.callback());
      return true;
    },
  };
}
