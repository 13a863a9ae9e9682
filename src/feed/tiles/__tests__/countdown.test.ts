/*
 * Checks the one-second countdown of lightning deals, which changes the entries it is given. Most
 * tests build an entry from three time members, run one tick, and then look at both the entry and
 * the outcome returned. They cover borrowing between the parts, the moment of reaching zero, times
 * already below zero and members that cannot be counted.
 */
import type { DealItem } from '#/host/records/types';
import { countdownTick, timeRemainingText } from '../countdown';

/**
 * The parameters are unknown so that tests can also pass text, fractions and missing values.
 */
function entry(no_of_hours: unknown, no_of_mins: unknown, no_of_secs: unknown): DealItem {
  return { id: 'D1', no_of_hours, no_of_mins, no_of_secs };
}

describe('countdown tick', () => {
  // In the first row the seconds and then the minutes have nothing to give, so the hour is
  // borrowed from: 1:0:0 becomes 0:59:59.
  it.each([
    [1, 0, 0, '00:59:59'],
    [10, 0, 0, '09:59:59'],
    [0, 10, 0, '00:09:59'],
    [0, 0, 2, '00:00:01'],
    [100, 0, 0, '99:59:59'],
    [101, 0, 0, '100:59:59'],
    [2, 30, 15, '02:30:14'],
    // A time ending in :00 is a counted time, not a run-out one; a part of exactly 10 stays "10".
    [0, 1, 1, '00:01:00'],
    [1, 0, 1, '01:00:00'],
    [10, 10, 11, '10:10:10'],
  ])('%i:%i:%i counts to %s', (hours, mins, secs, shown) => {
    const item = entry(hours, mins, secs);
    const outcome = countdownTick([item]);
    expect(item.timeRemaining).toBe(shown);
    expect(outcome).toEqual({ reachedZero: false, remaining: [item] });
  });

  it('marks an entry reaching 00:00:00, keeps its last time and leaves the others', () => {
    const ending = entry(0, 0, 1);
    ending.timeRemaining = '00:00:01';
    const staying = entry(0, 5, 0);
    const outcome = countdownTick([ending, staying]);
    // Reaching zero sets the mark but does not write a new time, so the text from the previous
    // tick stays.
    expect(ending).toMatchObject({ no_of_secs: 0, toremove: true, timeRemaining: '00:00:01' });
    expect(outcome).toEqual({ reachedZero: true, remaining: [staying] });
  });

  it('counts in place, adding its members after those received', () => {
    const item = entry(0, 0, 5);
    countdownTick([item]);
    // Entries are later sent as JSON, which follows key order, so the received members must keep
    // their places and the new one must come last.
    expect(Object.keys(item)).toEqual([
      'id',
      'no_of_hours',
      'no_of_mins',
      'no_of_secs',
      'timeRemaining',
    ]);
  });

  // Times below zero keep counting exactly; they show as run out, never as a negative time.
  it.each([
    ['arrived at zero', [0, 0, 0], { no_of_hours: -1, no_of_mins: 59, no_of_secs: 59 }],
    ['arrived below zero', [-2, 0, 0], { no_of_hours: -3, no_of_mins: 59, no_of_secs: 59 }],
    ['negative minutes', [0, -1, 10], { no_of_hours: 0, no_of_mins: -1, no_of_secs: 9 }],
  ])('%s: counts on and shows 00:00:00', (_, [h, m, s], counted) => {
    const item = entry(h, m, s);
    expect(countdownTick([item]).reachedZero).toBe(false);
    expect(item).toMatchObject({ ...counted, timeRemaining: '00:00:00' });
    expect(item.toremove).toBeUndefined();
  });

  it('counts an entry that ran out earlier on below zero, without reaching zero again', () => {
    // The first tick reaches 0:0:0 and sets the mark; the second borrows through to -1:59:59. That
    // is not zero, so the end is not announced twice, yet the mark stays.
    const item = entry(0, 0, 1);
    countdownTick([item]);
    const later = countdownTick([item]);
    expect(later.reachedZero).toBe(false);
    expect(item).toMatchObject({ no_of_hours: -1, timeRemaining: '00:00:00', toremove: true });
  });

  it.each([
    ['missing', entry(undefined, 0, 5)],
    ['text', entry('1', '0', '5')],
    ['fractional', entry(0, 0, 5.5)],
    ['not a number', entry(0, Number.NaN, 5)],
  ])('leaves an entry with %s members uncounted', (_, item) => {
    // A copy is needed because the tick works in place; comparing the entry with itself would
    // prove nothing.
    const before = { ...item };
    expect(countdownTick([item])).toEqual({ reachedZero: false, remaining: [item] });
    expect(item).toEqual(before);
  });

  it('writes two digits for parts below ten', () => {
    expect(timeRemainingText({ hours: 0, mins: 9, secs: 5 })).toBe('00:09:05');
  });
});
