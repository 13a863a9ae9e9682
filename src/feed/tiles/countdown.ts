import type { DealItem } from '#/host/records/types';

// The lightning-deals countdown, one tick at a time, and the signal its time labels hear. Entries
// are counted in place: they are the very records of the held answer, so a later tap or
// "view all" sends the time as counted.

export const TICK_MS = 1000;

/** Run-out text for a time that the count took below zero (or that arrived below zero). */
export const RUN_OUT = '00:00:00';

export interface TimeLeft {
  hours: number;
  mins: number;
  secs: number;
}

/** One second less, borrowing from the minutes and then the hours. */
function oneSecondLess({ hours, mins, secs }: TimeLeft): TimeLeft {
  if (secs - 1 >= 0) {
    return { hours, mins, secs: secs - 1 };
  }
  return mins - 1 >= 0
    ? { hours, mins: mins - 1, secs: 59 }
    : { hours: hours - 1, mins: 59, secs: 59 };
}

function twoDigits(part: number): string {
  return part < 10 ? `0${part}` : String(part);
}

/** Hours, minutes and seconds as shown; a time below zero shows as run out. */
export function timeRemainingText({ hours, mins, secs }: TimeLeft): string {
  if (hours < 0 || mins < 0 || secs < 0) {
    return RUN_OUT;
  }
  return `${twoDigits(hours)}:${twoDigits(mins)}:${twoDigits(secs)}`;
}

/** The entry's time, when all three members are whole numbers; otherwise it is not counted. */
function timeLeftOf(entry: DealItem): TimeLeft | undefined {
  const { no_of_hours: hours, no_of_mins: mins, no_of_secs: secs } = entry;
  return Number.isInteger(hours) && Number.isInteger(mins) && Number.isInteger(secs)
    ? { hours: hours as number, mins: mins as number, secs: secs as number }
    : undefined;
}

/** Counts one entry down; true when its time reached exactly zero in this tick. */
function countDown(entry: DealItem): boolean {
  const time = timeLeftOf(entry);
  if (time === undefined) {
    // Missing, text or fractional members: no time can be shown for it, so none is made up.
    return false;
  }
  const next = oneSecondLess(time);
  entry.no_of_hours = next.hours;
  entry.no_of_mins = next.mins;
  entry.no_of_secs = next.secs;
  if (next.hours === 0 && next.mins === 0 && next.secs === 0) {
    // Its last shown time stays until the entry leaves the strip.
    entry.toremove = true;
    return true;
  }
  entry.timeRemaining = timeRemainingText(next);
  return false;
}

export interface TickOutcome {
  /** True when at least one entry reached zero in this tick. */
  reachedZero: boolean;
  /** The shown entries that have not run out, in order. */
  remaining: DealItem[];
}

/** Counts every shown entry down, in list order. */
export function countdownTick(shown: readonly DealItem[]): TickOutcome {
  let reachedZero = false;
  for (const entry of shown) {
    reachedZero = countDown(entry) || reachedZero;
  }
  return { reachedZero, remaining: shown.filter(entry => entry.toremove !== true) };
}

/**
 * A card's countdown as its lightning tiles' time labels hear it: one call per tick that counted
 * the entries down. The entries are counted in place, so a label reads its time from its entry;
 * the card and its strip draw again only when the list of entries changes.
 */
export interface CountdownSignal {
  subscribe(listener: () => void): () => void;
}

export interface CountdownPublisher extends CountdownSignal {
  /** Tells every label listening that the entries hold new times. */
  publish(): void;
}

export function createCountdownSignal(): CountdownPublisher {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    publish() {
      listeners.forEach(listener => listener());
    },
  };
}
