/*
 * Tests the argument checks of RecordingHost and its rule that a request is answered once. Calls
 * go straight to the methods of host.module, so a refusal surfaces here as a thrown error, and the
 * same reason must also reach the recorded call and the listeners added with onCall. A request
 * that was taken waits in pending() until succeed or fail answers it. The last group covers state
 * shared between tests: checkHostViolations gathers the violations of the hosts made by
 * installRecordingHost and forgets them once reported.
 */
import {
  allowHostViolations,
  checkHostViolations,
  installRecordingHost,
  RecordingHost,
  type PendingRequest,
} from '#/testing/recordingHost';
import type { HostOperation } from '../hostSignatures';

// The recording host refuses what the native module refuses under the new architecture, so that
// a test sees a call the phone would throw on (or crash on) even though callHost swallows it.

const callback = () => {};

/**
 * The cast drops the typed signatures of the module, because the wrong argument lists below would
 * not compile against them.
 */
function call(host: RecordingHost, op: HostOperation, ...args: unknown[]): void {
  (host.module as unknown as Record<string, (...a: unknown[]) => void>)[op]!(...args);
}

/**
 * Returns the message of the refusal, so a test can compare the reason or simply get past the
 * throw.
 */
function refusal(host: RecordingHost, op: HostOperation, ...args: unknown[]): string {
  try {
    call(host, op, ...args);
  } catch (error) {
    return (error as Error).message;
  }
  // This stands outside the try on purpose: thrown inside, it would be caught and returned as if
  // it were a reason, and the tests that ignore the returned text would miss that the call was
  // taken.
  throw new Error(`${op} was taken`);
}

describe('a call the native method refuses', () => {
  it.each([
    [
      'too few arguments',
      'getDeals',
      ['mixeddeals', 'C1', callback],
      'getDeals: called with 3 arguments, the native method takes 4 (cardType, cardId, success, failure)',
    ],
    [
      'an extra argument',
      'navigateToCartScreen',
      [1],
      'navigateToCartScreen: called with 1 arguments, the native method takes 0 ()',
    ],
    [
      'a text for a Double',
      'launchDealspdp',
      [{}, 'mixeddeals', '0', 'X1', callback],
      'launchDealspdp: argument 3 (index) must be a number (Double), got string',
    ],
    [
      'null for a Double',
      'getRecents',
      [null, callback, callback],
      'getRecents: argument 1 (count) must be a number (Double), got null',
    ],
    [
      'a number for a String',
      'getBannerCampaigns',
      [42, callback, callback],
      'getBannerCampaigns: argument 1 (campaignId) must be a string (String), got number',
    ],
    [
      'an absent String, null in Java and then in a non-null Kotlin parameter',
      'analyticsClickEvent',
      ['EVENT', undefined],
      'analyticsClickEvent: argument 2 (screenName) must be a string (String), got undefined',
    ],
    [
      'null for a ReadableMap',
      'analyticsComplexEvent',
      [null],
      'analyticsComplexEvent: argument 1 (record) must be an object (ReadableMap), got null',
    ],
    [
      'an array for a ReadableMap',
      'navigateToSearchResultsPage',
      [['q']],
      'navigateToSearchResultsPage: argument 1 (request) must be an object (ReadableMap), got array',
    ],
    [
      'a bigint inside a ReadableMap',
      'analyticsComplexEvent',
      [{ gaData: { value: BigInt(1) } }],
      'analyticsComplexEvent: argument 1 (record) must be an object (ReadableMap), got object holding a bigint or symbol',
    ],
    [
      'an absent Dynamic',
      'launchWebview',
      [undefined],
      'launchWebview: argument 1 (url) must be a JSON value (Dynamic), got undefined',
    ],
    [
      'a function for a Dynamic',
      'launchBanner',
      [callback, null],
      'launchBanner: argument 1 (cta) must be a JSON value (Dynamic), got function',
    ],
    [
      'a flag for a Callback',
      'isOfferURLAvailable',
      [true],
      'isOfferURLAvailable: argument 1 (callback) must be a function (Callback), got boolean',
    ],
  ] as const)(
    '%s: throws, with the reason on the call for the listeners',
    (_, op, args, reason) => {
      const host = new RecordingHost();
      const heard: unknown[] = [];
      // The listener must be in place before the call, since the call is recorded and refused in
      // one go.
      host.onCall(recorded => heard.push(recorded.violation));
      expect(refusal(host, op, ...args)).toBe(reason);
      // A refused call is still recorded, once and with its arguments as given, so a test can find
      // it even where the throw was swallowed.
      expect(host.calls).toEqual([{ op, args, violation: reason }]);
      expect(heard).toEqual([reason]);
      // The host never got a refused request, so nobody can answer it.
      expect(host.pending()).toEqual([]);
    },
  );

  it('takes every value the bridge converts', () => {
    const host = new RecordingHost();
    // Null is a JSON value and fits a Dynamic, whereas undefined in the same place is refused
    // above.
    call(host, 'launchBanner', null, 0);
    call(host, 'launchBanner', 'qv://sale', { id: 'X1', tags: [1, null] });
    call(host, 'launchWebview', ['a']);
    // A map leaves out absent members and turns a nested function into null.
    call(host, 'analyticsComplexEvent', { event: 'LOAD', missing: undefined, onTap: callback });
    // The check is on type alone: empty texts pass as String here, and a negative fraction passes
    // as Double in the next call.
    call(host, 'getDeals', '', '', callback, callback);
    call(host, 'navigateToCategoryTree', -1.5);
    expect(host.violations()).toEqual([]);
    // Of these calls getDeals alone has a success callback, so it is the one request left pending.
    // Its params carry the argument names of the table, without the two callbacks.
    expect(host.pending().map(request => request.params)).toEqual([{ cardType: '', cardId: '' }]);
  });
});

describe('a request answered twice', () => {
  const answer = (request: PendingRequest, how: 'success' | 'failure') =>
    how === 'success' ? request.succeed('{}') : request.fail();

  // All four orders are tried because both callbacks share one answer: using either of them spends
  // the other as well.
  it.each([
    ['success', 'success'],
    ['success', 'failure'],
    ['failure', 'success'],
    ['failure', 'failure'],
  ] as const)('%s then %s: the second answer throws and marks the call', (first, second) => {
    const host = new RecordingHost();
    const success = jest.fn();
    const failure = jest.fn();
    call(host, 'getDeals', 'mixeddeals', 'C1', success, failure);
    const [request] = host.pending();
    answer(request!, first);
    // Listening starts after the first answer, so whatever is heard comes from the second.
    const heard: unknown[] = [];
    host.onCall(recorded => heard.push(recorded.violation));

    const reason = `getDeals: Callback arg cannot be called more than once (${second} after ${first})`;
    expect(() => answer(request!, second)).toThrow(reason);
    // The two counts are added because the row decides which callback ran. A sum of 1 shows that
    // the second answer did not get through to the caller.
    expect(success.mock.calls.length + failure.mock.calls.length).toBe(1);
    expect(host.violations()).toEqual([reason]);
    expect(heard).toEqual([reason]);
  });

  it('counts a dropped flag request as its answer', () => {
    const host = new RecordingHost();
    const flag = jest.fn();
    call(host, 'isOfferURLAvailable', flag);
    const [request] = host.pending();
    // This operation has a single callback and no failure one, so fail() has nothing to run; it
    // still uses up the request, and the later succeed(true) throws without calling flag.
    request!.fail();
    expect(() => request!.succeed(true)).toThrow(/cannot be called more than once/);
    expect(flag).not.toHaveBeenCalled();
  });
});

describe('the check after each test', () => {
  it('fails the test with the reason of every refused call of each host installed', () => {
    // Two hosts are installed in turn to show that the second does not push out the violations of
    // the first; the report lists them in order of installation.
    const first = installRecordingHost();
    refusal(first, 'setLastTouchPoint', 7);
    const second = installRecordingHost();
    refusal(second, 'navigateToCategoryTree', '3');
    expect(() => checkHostViolations()).toThrow(
      [
        'The host module would refuse these calls:',
        'setLastTouchPoint: argument 1 (touchPoint) must be a string (String), got number',
        'navigateToCategoryTree: argument 1 (index) must be a number (Double), got string',
      ].join('\n'),
    );
    // What it reported is forgotten: the check that follows this test finds nothing.
    expect(() => checkHostViolations()).not.toThrow();
  });

  it('lets a test that allows them pass, and watches the next test again', () => {
    // The allowance lasts for one check: the first check below passes and ends it, so the same bad
    // call on a new host is reported by the second.
    allowHostViolations();
    refusal(installRecordingHost(), 'setLastTouchPoint', 7);
    expect(() => checkHostViolations()).not.toThrow();

    refusal(installRecordingHost(), 'setLastTouchPoint', 7);
    // Besides proving the point, this check clears the violation, which would otherwise fail the
    // check that runs after this test.
    expect(() => checkHostViolations()).toThrow(/setLastTouchPoint/);
  });
});
