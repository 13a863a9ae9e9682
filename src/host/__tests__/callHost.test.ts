/*
 * Exercises the host boundary against a recording host whose chosen operations throw, or against a
 * native module swapped in by hand. Tests that check warnings load a private copy of the boundary,
 * because its warn-once memory lives in module variables and would leak from one test to the next.
 * The others use the shared import and look at callbacks, return values or the arguments sent.
 * Console warnings go to a spy, renewed for each test, so they can be compared as text.
 */
import { NativeModules } from 'react-native';
import * as Recording from '#/testing/recordingHost';
import { allowHostViolations, installRecordingHost } from '#/testing/recordingHost';
import * as Boundary from '../ActivityStarter';

// The boundary on its own: what callHost does when the module throws, and what it sends for an
// absent Dynamic argument.

declare const global: { __DEV__: boolean };

/**
 * Runs calls through a boundary that has warned about nothing yet, as at start-up, with a host
 * installed for it. React Native's exports are looked up when used, so the calls run inside too.
 */
function withFreshBoundary(
  throwing: Recording.RecordingHostOptions['throwing'],
  calls: (callHost: typeof Boundary.callHost) => void,
): Recording.RecordingHost {
  // Jest runs the isolateModules callback synchronously, so this is set by the return below; the
  // compiler cannot see that, hence the assertion there.
  let host: Recording.RecordingHost | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the host is installed on the same copy of
    // react-native that the boundary below reads.
    const recording: typeof Recording = require('#/testing/recordingHost');
    host = recording.installRecordingHost({ throwing });
    calls((require('../ActivityStarter') as typeof Boundary).callHost);
  });
  return host!;
}

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo a plain assignment, and a leftover false would silence the
  // warnings later tests expect.
  global.__DEV__ = true;
});

describe('an operation that throws', () => {
  it('is warned about once per operation in debug builds, naming it', () => {
    const host = withFreshBoundary(['setLastTouchPoint', 'navigateToCartScreen'], callHost => {
      // The operations alternate to show that the memory is kept by name: a single flag would give
      // one warning, no memory at all four.
      callHost('setLastTouchPoint', 'SLOT:1');
      callHost('navigateToCartScreen');
      callHost('setLastTouchPoint', 'SLOT:2');
      callHost('navigateToCartScreen');
    });
    // Only the warning is limited to once; the repeated calls still reach the host.
    expect(host.calls).toHaveLength(4);
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      'ActivityStarter.setLastTouchPoint threw; the call is ignored.',
      'ActivityStarter.navigateToCartScreen threw; the call is ignored.',
    ]);
  });

  it('is ignored without a word in release builds', () => {
    global.__DEV__ = false;
    const host = withFreshBoundary(['navigateToCartScreen'], callHost =>
      callHost('navigateToCartScreen'),
    );
    expect(host.calls).toHaveLength(1);
    expect(warn).not.toHaveBeenCalled();
  });

  // The failure callback is found by its place in the signature table: index 2 for getRecents, 1
  // for clearRecents, none for isOfferURLAvailable, hence its 0.
  it.each([
    ['a data request fails through its failure callback', 'getRecents', 1],
    ['clearing the recents fails through its failure callback', 'clearRecents', 1],
    ['a flag request, which has none, is left unanswered', 'isOfferURLAvailable', 0],
  ] as const)('%s, on a later turn, once', async (_, op, failures) => {
    installRecordingHost({ throwing: [op] });
    const success = jest.fn();
    const failure = jest.fn();
    // Each branch narrows op to one name, which lets callHost check that operation's own argument
    // list.
    if (op === 'getRecents') {
      Boundary.callHost(op, 12, success, failure);
    } else if (op === 'clearRecents') {
      Boundary.callHost(op, success, failure);
    } else {
      Boundary.callHost(op, success);
    }
    // The host never answers inside the call; a caller may still be setting up.
    expect(failure).not.toHaveBeenCalled();
    // The failure is queued as a promise callback, so one turn delivers it; the second gives a
    // duplicate the chance to show.
    await Promise.resolve();
    await Promise.resolve();
    expect(failure).toHaveBeenCalledTimes(failures);
    expect(success).not.toHaveBeenCalled();
  });

  it('is ignored when the module itself fails to load, constants included', async () => {
    const descriptor = Object.getOwnPropertyDescriptor(NativeModules, 'ActivityStarter');
    Object.defineProperty(NativeModules, 'ActivityStarter', {
      configurable: true,
      // The getter throws on the property read itself, before any operation is found, so this
      // covers the lookup inside the boundary's try blocks.
      get() {
        throw new Error('ActivityStarter could not be created');
      },
    });
    try {
      const failure = jest.fn();
      expect(() => Boundary.callHost('getCategory', 8, jest.fn(), failure)).not.toThrow();
      expect(Boundary.buildType()).toBeUndefined();
      expect(Boundary.baseURL()).toBe('');
      await Promise.resolve();
      expect(failure).toHaveBeenCalledTimes(1);
    } finally {
      // Without this the throwing getter would stay on the shared NativeModules and break later
      // tests.
      Object.defineProperty(NativeModules, 'ActivityStarter', descriptor ?? { value: undefined });
    }
  });
});

describe('a module that is not linked, or lacks the operation', () => {
  it.each([
    ['is not linked', undefined],
    ['lacks the operation', {}],
  ])('%s: its calls are ignored, and a debug build warns once', async (_, module) => {
    const failure = jest.fn();
    jest.isolateModules(() => {
      // Set before the first call, which is when the boundary looks the module up. Both rows end
      // at the same check, that the operation is not a function.
      require('react-native').NativeModules.ActivityStarter = module;
      const { callHost } = require('../ActivityStarter') as typeof Boundary;
      callHost('clearRecents', jest.fn(), failure);
      callHost('clearRecents', jest.fn(), failure);
    });
    // Lets a wrongly queued failure run first; without the wait the next check would pass whatever
    // the boundary did.
    await Promise.resolve();
    await Promise.resolve();
    // Failed instead, a clear would empty the recents card on a host that never cleared it.
    expect(failure).not.toHaveBeenCalled();
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      'ActivityStarter native module is not linked (or lacks clearRecents): host calls are ignored.',
    ]);
  });
});

describe('an absent Dynamic argument', () => {
  // Only undefined is replaced: the last row's null and 0 go through unchanged, so a test for
  // falsy values would fail here.
  it.each([
    ['launchBanner', [undefined, 'X1'], [null, 'X1']],
    ['launchWebview', [undefined], [null]],
    ['launchBanner', [null, 0], [null, 0]],
  ] as const)('%s(%p) sends %p', (op, given, sent) => {
    const host = installRecordingHost();
    (Boundary.callHost as (name: string, ...args: unknown[]) => void)(op, ...given);
    expect(host.takeCalls()).toEqual([[op, ...sent]]);
  });

  it('is a Dynamic one only: an absent String still reaches the module, which refuses it', () => {
    const host = installRecordingHost();
    // The cast is needed because the typed signature refuses undefined for a string parameter.
    (Boundary.callHost as (name: string, ...args: unknown[]) => void)(
      'setLastTouchPoint',
      undefined,
    );
    expect(host.violations()).toEqual([
      'setLastTouchPoint: argument 1 (touchPoint) must be a string (String), got undefined',
    ]);
    // Provoked on purpose; the after-each check would fail the test otherwise.
    allowHostViolations();
  });
});
