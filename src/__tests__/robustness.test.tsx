import { writeFileSync } from 'node:fs';
import fc from 'fast-check';
import { hostAnswer } from '../testing/arbitraries';
import {
  noAnswers,
  settleEveryCard,
  startSession,
  type AnswerCounts,
  type BuildType,
} from '../testing/feedSession';
import { feedSteps } from '../testing/feedSteps';
import type { RequestOperation } from '../testing/recordingHost';

// The mounted app under random host behaviour: answers of every kind to every data request, in
// any order, host events with any payload, foreground returns, time passing and taps. After every
// step the drawn feed must match what the answers so far allow (see src/testing/feedSession.ts).
//
// A failure prints its seed, path and replay path. To run that case again:
//   ROBUSTNESS_SEED=<seed> ROBUSTNESS_PATH=<path> ROBUSTNESS_REPLAY=<replayPath> \
//     npx jest src/__tests__/robustness -t '<build>'
// More cases: ROBUSTNESS_RUNS=<sequences per build>, or ROBUSTNESS_ANSWERS=<answers per data
// operation and build> (sequences run until every repeated operation got that many answers).
// ROBUSTNESS_RESULT=<file> writes the counts as JSON (bench/robustness.mjs reads them).

// Real AppState events, so that the cards see the app come back.
jest.unmock('react-native/Libraries/AppState/AppState');
jest.mock('react-native/Libraries/AppState/NativeAppState', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ initialAppState: 'active' }),
    getCurrentAppState: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));

const env = process.env;
const SEED = env.ROBUSTNESS_SEED === undefined ? 8_2024 : Number(env.ROBUSTNESS_SEED);
const RUNS: Record<BuildType, number> = {
  prod: Number(env.ROBUSTNESS_RUNS ?? 14),
  staging: Number(env.ROBUSTNESS_RUNS ?? 8),
};
const TARGET_ANSWERS = env.ROBUSTNESS_ANSWERS === undefined ? 0 : Number(env.ROBUSTNESS_ANSWERS);
const MAX_STEPS = 60;
/** Sequences per fast-check run when running up to a number of answers. */
const BATCH = 20;

/**
 * Operations the screens ask again and again. The drawer asks isOfferURLAvailable once per
 * mount and neither layout has a cart card, so those two are counted but not run up to a target.
 */
const REPEATED: readonly RequestOperation[] = [
  'getDeals',
  'getRecents',
  'getWishList',
  'getCategory',
  'callGenericServerAPI',
  'getBannerCampaigns',
  'getUnreadNotification',
  'clearRecents',
];

interface BuildResult {
  sequences: number;
  answers: AnswerCounts;
  ms: number;
}

const results: Partial<Record<BuildType, BuildResult>> = {};
const realNow = performance.now.bind(performance);
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

jest.setTimeout(TARGET_ANSWERS > 0 || env.ROBUSTNESS_RUNS !== undefined ? 4 * 3600_000 : 60_000);

beforeAll(() => process.on('unhandledRejection', onUnhandled));

afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
  if (env.ROBUSTNESS_RESULT !== undefined) {
    writeFileSync(env.ROBUSTNESS_RESULT, JSON.stringify(results, null, 2));
  }
});

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function property(build: BuildType, result: BuildResult) {
  return fc.asyncProperty(
    fc.boolean(),
    feedSteps(MAX_STEPS, env.ROBUSTNESS_REPLAY),
    fc.array(hostAnswer('getDeals'), { maxLength: 3 }),
    async (cameraAllowed, steps, noise) => {
      result.sequences += 1;
      const session = await startSession(build, cameraAllowed, result.answers);
      try {
        await fc.asyncModelRun(() => ({ model: session, real: session }), steps);
        await settleEveryCard(session, noise);
        if (unhandled.length > 0) {
          throw new Error(`unhandled rejection: ${unhandled.map(String).join('\n')}`);
        }
      } finally {
        session.unmount();
        jest.clearAllTimers();
        jest.restoreAllMocks();
        unhandled.length = 0;
      }
    },
  );
}

function enoughAnswers(answers: AnswerCounts): boolean {
  return REPEATED.every(op => answers[op] >= TARGET_ANSWERS);
}

describe.each<BuildType>(['prod', 'staging'])('%s feed under random host behaviour', build => {
  it('stays drawn, hides what got unusable answers and follows the last answer', async () => {
    const result: BuildResult = { sequences: 0, answers: noAnswers(), ms: 0 };
    results[build] = result;
    const started = realNow();
    if (env.ROBUSTNESS_PATH !== undefined) {
      await fc.assert(property(build, result), {
        seed: SEED,
        path: env.ROBUSTNESS_PATH,
        endOnFailure: true,
      });
    } else if (TARGET_ANSWERS > 0) {
      for (let batch = 0; !enoughAnswers(result.answers); batch++) {
        await fc.assert(property(build, result), { seed: SEED + batch, numRuns: BATCH });
      }
    } else {
      // A failure found here is shrunk for at most this long, then reported as shrunk so far.
      await fc.assert(property(build, result), {
        seed: SEED,
        numRuns: RUNS[build],
        interruptAfterTimeLimit: 25_000,
      });
    }
    result.ms = Math.round(realNow() - started);
  });
});
