import { useSyncExternalStore } from 'react';
import type { DealItem } from '#/host/records/types';
import { useScreenReader } from '#/platform/accessibilitySettings';
import { RUN_OUT, type CountdownSignal } from './countdown';

export interface LightningTimeLabelProps {
  item: DealItem;
  /** The holding card's countdown; absent, the time stays as the entry brought it. */
  countdown?: CountdownSignal;
}

/** Hours, minutes and seconds in plain digits, as the countdown writes them. */
const COUNTED_TIME = /^\d+(:\d+)*$/;

/**
 * The time a lightning tile shows after " Ends in". An entry whose time ran out, or whose
 * countdown went below zero while the card waits for fresh deals, shows as run out. A text the
 * countdown could not have written (not text, fractions, "NaN") shows nothing.
 */
export function lightningTime(item: DealItem): string {
  if (item.toremove === true) {
    return RUN_OUT;
  }
  const text = item.timeRemaining;
  if (typeof text !== 'string') {
    return '';
  }
  if (text.includes('-')) {
    return RUN_OUT;
  }
  return COUNTED_TIME.test(text) ? text : '';
}

const NO_TICKS = () => () => {};

/**
 * The time after " Ends in", as a bare text inside the badge's bold text: at a countdown tick
 * this is all that draws again, and only when the entry's shown time changed.
 */
export function LightningTimeLabel({ item, countdown }: LightningTimeLabelProps): string {
  const time = useSyncExternalStore(countdown?.subscribe ?? NO_TICKS, () => lightningTime(item));
  return ` ${time}`;
}

const UNITS = ['hour', 'minute', 'second'] as const;

/** A shown time as a screen reader should say it: "ends in 1 hour 5 seconds", or "ended". */
function spokenTimeLeft(time: string): string {
  if (time === '') {
    return '';
  }
  const parts = time.split(':').map(Number);
  if (parts.length !== UNITS.length) {
    return `ends in ${time}`;
  }
  const spoken = parts.flatMap((count, i) =>
    count > 0 ? [`${count} ${UNITS[i]}${count === 1 ? '' : 's'}`] : [],
  );
  return spoken.length > 0 ? `ends in ${spoken.join(' ')}` : 'ended';
}

/**
 * The time left for the tile's hint, read when a screen reader comes to the tile. Only while a
 * screen reader runs does the tile follow the ticks; otherwise a tick draws the time label alone.
 * A hint is never announced as it changes.
 */
export function useTimeLeftForReader(item: DealItem, countdown?: CountdownSignal): string {
  const reading = useScreenReader();
  const subscribe = (reading ? countdown?.subscribe : undefined) ?? NO_TICKS;
  return spokenTimeLeft(useSyncExternalStore(subscribe, () => lightningTime(item)));
}
