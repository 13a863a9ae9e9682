// The virtual clock and the comparison of two runs, on their own: the order timers fire in, what
// a clear stops, a run that never lets time move, and where two runs are told apart.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { traceDifferences } from '../runTrace.mjs';
import { createVirtualClock } from '../virtualClock.mjs';

/**
 * Ends only when advance() returns a falsy value, so a timer chain that keeps re-arming has to be
 * stopped by an error from the clock itself.
 */
const runOut = clock => {
  while (clock.advance()) {
    // Each turn fires the timers due next.
  }
};

describe('the virtual clock', () => {
  it('fires timers by due time, those due together in the order set, time standing still between', () => {
    const clock = createVirtualClock();
    const fired = [];
    const note = name => () => fired.push([name, clock.now()]);
    clock.setTimer(20, note('late'));
    clock.setTimer(10, note('first of two'));
    // Set third yet expected first, at 0: a delay below zero counts as due now and never turns
    // time back.
    clock.setTimer(-5, note('negative delay'));
    clock.setTimer(10, note('second of two'));
    clock.clearTimer(clock.setTimer(5, note('cleared')));
    assert.equal(clock.now(), 0);
    runOut(clock);
    assert.deepEqual(fired, [
      ['negative delay', 0],
      ['first of two', 10],
      ['second of two', 10],
      ['late', 20],
    ]);
    // With no timer left the next due time is Infinity, which lets settled() in
    // bridgelessRuntime.mjs subtract now() and find it beyond any finite horizon.
    assert.equal(clock.nextDue(), Infinity);
  });

  it('leaves a timer set while others fire to a turn of its own, and one cleared then unfired', () => {
    const clock = createVirtualClock();
    const fired = [];
    let second;
    clock.setTimer(10, () => {
      fired.push('first');
      // Due at 10 + 0 = 10, the time of the turn already running, yet it must wait for the next
      // advance().
      clock.setTimer(0, () => fired.push('set by the first'));
      clock.clearTimer(second);
    });
    second = clock.setTimer(10, () => fired.push('second'));
    clock.advance();
    assert.deepEqual(fired, ['first']);
    runOut(clock);
    assert.deepEqual(fired, ['first', 'set by the first']);
    assert.equal(clock.now(), 10);
  });

  it('refuses timers that keep falling due without time moving on', () => {
    const clock = createVirtualClock();
    const again = () => clock.setTimer(0, again);
    // Called directly to set the first timer; each firing then sets another due at 0.
    again();
    assert.throws(() => runOut(clock), /timers kept falling due at 0 ms/);
  });
});

describe('two runs compared', () => {
  const run = (calls, commits) => ({ calls, commits });
  // Calls and commits count from 1, characters from 0: ["b"] and ["c"] share [ and the quote, so
  // they part at character 2. A missing commit is compared as the text "no commit".
  for (const [name, other, expected] of [
    ['alike', run(['["a"]', '["b"]'], ['0 ms: []']), []],
    [
      'a call differing',
      run(['["a"]', '["c"]'], ['0 ms: []']),
      ['call 2 differs at character 2: ...["b"] against ...["c"]'],
    ],
    [
      'a commit missing',
      run(['["a"]', '["b"]'], []),
      ['commit 1 differs at character 0: ...0 ms: [] against ...no commit'],
    ],
  ]) {
    it(`tells ${name}`, () => {
      assert.deepEqual(traceDifferences(run(['["a"]', '["b"]'], ['0 ms: []']), other), expected);
    });
  }
});
