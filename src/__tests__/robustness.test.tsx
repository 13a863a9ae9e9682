import { writeFileSync } from 'node:fs';
import fc from 'fast-check';
import { hostAnswer } from '#/testing/arbitraries';
import {
  endSession,
  noAnswers,
  settleEveryCard,
  startSession,
  type AnswerCounts,
  type BuildType,
} from '#/testing/feedSession';
import { feedSteps } from '#/testing/feedSteps';
import { REQUEST_OPERATIONS, type RequestOperation } from '#/testing/recordingHost';

// The mounted app under random host behaviour: answers of every kind to every data request, in
// any order, host events with any payload, foreground returns, time passing and taps. After every
// step the drawn feed must match what the answers so far allow (see src/testing/feedSession.ts),
// and at the end every card must draw the answer that arrived last.
//
// A failure prints the command that runs its case again, for example:
//   ROBUSTNESS_SEED=82024 ROBUSTNESS_PATH=0:3:1 ROBUSTNESS_REPLAY=GAAAV:V \
//     npx jest src/__tests__/robustness -t '^prod '
// Settings (all optional):
//   ROBUSTNESS_RUNS=<n>       sequences per build (npm test runs a few, with a fixed seed)
//   ROBUSTNESS_ANSWERS=<n>    instead: run sequences until each repeated operation (or the
//                             focused one) got n answers
//   ROBUSTNESS_FOCUS=<op>     put one data operation under load (more answers and more of the
//                             steps that make it ask)
//   ROBUSTNESS_MINUTES=<n>    with ROBUSTNESS_ANSWERS: stop starting sequences after n minutes
//   ROBUSTNESS_STEPS=<n>      at most n steps per sequence
//   ROBUSTNESS_RESULT=<file>  write the counts as JSON (bench/robustness.mjs reads it)

// Real AppState events, so that the cards see the app come back.
jest.unmock('react-native/Libraries/AppState/AppState');
jest.mock('react-native/Libraries/AppState/NativeAppState', () =>
  require('#/testing/nativeAppState'),
);

const env = process.env;
const SEED = env.ROBUSTNESS_SEED === undefined ? 82024 : Number(env.ROBUSTNESS_SEED);
const RUNS: Record<BuildType, number> = {
  prod: Number(env.ROBUSTNESS_RUNS ?? 14),
  staging: Number(env.ROBUSTNESS_RUNS ?? 8),
};
const TARGET_ANSWERS = Number(env.ROBUSTNESS_ANSWERS ?? 0);
const MAX_STEPS = Number(env.ROBUSTNESS_STEPS ?? 60);
const MAX_MS = Number(env.ROBUSTNESS_MINUTES ?? Infinity) * 60_000;
const FOCUS = env.ROBUSTNESS_FOCUS as RequestOperation | undefined;
if (FOCUS !== undefined && !REQUEST_OPERATIONS.includes(FOCUS)) {
  throw new Error(`ROBUSTNESS_FOCUS must be one of ${REQUEST_OPERATIONS.join(', ')}`);
}
/**
 * A run stops after this long, in npm test and in a batch of long sequences; a failure found by
 * then is reported as shrunk so far.
 */
const RUN_LIMIT_MS = 25_000;
const BATCH_LIMIT_MS = 10 * 60_000;
/** Sequences per fast-check run when running up to a number of answers. */
const BATCH = 10;
const LONG_RUN = TARGET_ANSWERS > 0 || env.ROBUSTNESS_RUNS !== undefined;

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

jest.setTimeout(LONG_RUN ? 4 * 3600_000 : 60_000);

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
    feedSteps({ maxCommands: MAX_STEPS, focus: FOCUS, replayPath: env.ROBUSTNESS_REPLAY }),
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
        await endSession();
        unhandled.length = 0;
      }
    },
  );
}

/** The environment that runs a reported case again. */
function rerunCommand(build: BuildType, details: fc.RunDetails<unknown>): string {
  const replay = /replayPath="([^"]*)"/.exec(fc.stringify(details.counterexample))?.[1];
  const settings = {
    ROBUSTNESS_SEED: details.seed,
    ROBUSTNESS_PATH: details.counterexamplePath,
    ROBUSTNESS_REPLAY: replay,
    ROBUSTNESS_FOCUS: FOCUS,
    ROBUSTNESS_STEPS: env.ROBUSTNESS_STEPS,
  };
  const assignments = Object.entries(settings)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${name}='${String(value)}'`);
  return `${assignments.join(' ')} npx jest src/__tests__/robustness -t '^${build} '`;
}

async function check(
  build: BuildType,
  result: BuildResult,
  parameters: fc.Parameters<unknown>,
): Promise<void> {
  const details = await fc.check(property(build, result) as fc.IAsyncProperty<unknown>, {
    ...parameters,
    seed: parameters.seed ?? SEED,
  });
  if (details.failed) {
    const cause =
      details.errorInstance instanceof Error
        ? details.errorInstance.message
        : String(details.errorInstance);
    throw new Error(
      [
        fc.defaultReportMessage(details),
        `Cause: ${cause}`,
        `To run this case again:\n  ${rerunCommand(build, details)}`,
      ].join('\n\n'),
    );
  }
}

function enoughAnswers(answers: AnswerCounts): boolean {
  return (FOCUS === undefined ? REPEATED : [FOCUS]).every(op => answers[op] >= TARGET_ANSWERS);
}

describe.each<BuildType>(['prod', 'staging'])('%s feed under random host behaviour', build => {
  it('stays drawn, hides what got unusable answers and follows the last answer', async () => {
    const result: BuildResult = { sequences: 0, answers: noAnswers(), ms: 0 };
    results[build] = result;
    const started = realNow();
    if (env.ROBUSTNESS_PATH !== undefined) {
      await check(build, result, { path: env.ROBUSTNESS_PATH, endOnFailure: true });
    } else if (TARGET_ANSWERS > 0) {
      for (let batch = 0; !enoughAnswers(result.answers) && realNow() - started < MAX_MS; batch++) {
        await check(build, result, {
          seed: SEED + batch,
          numRuns: BATCH,
          interruptAfterTimeLimit: BATCH_LIMIT_MS,
        });
      }
    } else {
      await check(build, result, {
        numRuns: RUNS[build],
        interruptAfterTimeLimit: LONG_RUN ? undefined : RUN_LIMIT_MS,
      });
    }
    result.ms = Math.round(realNow() - started);
  });
});
