import type { DealItem } from '#/host/records/types';

export const RUN_OUT_TIME = '00:00:00';

/** Hours, minutes and seconds in plain digits, as the countdown writes them. */
const COUNTED_TIME = /^\d+(:\d+)*$/;

/**
 * The time a lightning tile shows after " Ends in". An entry whose time ran out, or whose
 * countdown went below zero while the card waits for fresh deals, shows as run out. A text the
 * countdown could not have written (not text, fractions, "NaN") shows nothing.
 */
export function lightningTime(item: DealItem): string {
  if (item.toremove === true) {
    return RUN_OUT_TIME;
  }
  const text = item.timeRemaining;
  if (typeof text !== 'string') {
    return '';
  }
  if (text.includes('-')) {
    return RUN_OUT_TIME;
  }
  return COUNTED_TIME.test(text) ? text : '';
}
