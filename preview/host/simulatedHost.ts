import { AppConstants } from '#/constants/AppConstants';
import {
  deliver,
  RecordingHost,
  type HostCall,
  type PendingRequest,
} from '#/testing/recordingHost';
import { profile } from '../fixtures/account';
import { fixtureAnswer, type HostState } from '../fixtures/answers';
import type { Account, AnswerMode } from '../settings';
import type { PreviewLog } from './previewLog';

// The host of the preview: the recording host double, answering data requests from the fixtures
// in the way the answer mode asks, and logging everything for the host panel.

const { EVENT } = AppConstants;

export const BASE_URL = 'https://api.quorvex.example';

/** What a broken server hands back instead of JSON. */
export const NOT_JSON = '<html><body><h1>502 Bad Gateway</h1></body></html>';

const DELAY_MS = 1500;
const RANDOM_MAX_MS = 1200;

/** What the panel may change while the app runs; read at each request. */
export interface HostBehaviour {
  answers: AnswerMode;
  account: Account;
}

function answerDelay(mode: AnswerMode): number {
  switch (mode) {
    case 'delay':
      return DELAY_MS;
    case 'random':
      return Math.floor(Math.random() * RANDOM_MAX_MS);
    default:
      // The bridge answers on a later turn, never inside the call.
      return 0;
  }
}

export interface SimulatedHost {
  host: RecordingHost;
  /** Posts a host event on the app-wide emitter, and logs it. */
  emit(name: string, payload?: unknown): void;
}

export function createSimulatedHost(
  buildType: string,
  behaviour: HostBehaviour,
  log: PreviewLog,
): SimulatedHost {
  const host = new RecordingHost({ BuildType: buildType, BaseURL: BASE_URL });
  const state: HostState = { recentsCleared: false };
  const seqOfCall = new WeakMap<HostCall, number>();

  const emit = (name: string, payload?: unknown) => {
    log.add({ kind: 'event', name, payload });
    host.emit(name, payload);
  };

  const answer = (request: PendingRequest, seq: number, mode: AnswerMode) => {
    if (mode === 'failure') {
      const hasFailure = request.call.args.filter(arg => typeof arg === 'function').length > 1;
      log.setAnswer(seq, hasFailure ? 'failed' : 'unanswered');
      request.fail();
    } else if (mode === 'notJson') {
      log.setAnswer(seq, 'not JSON');
      request.succeed(NOT_JSON);
    } else {
      const fixture = fixtureAnswer(request, state);
      const failed = typeof fixture.answer === 'object' && 'fail' in fixture.answer;
      log.setAnswer(seq, failed ? 'failed' : 'answered', fixture.summary);
      deliver(request, fixture.answer);
    }
  };

  // The real host fetches the profile and posts it as an event; a signed-out user gets none.
  const sendProfile = (mode: AnswerMode) => {
    if (behaviour.account !== 'signedIn' || mode === 'failure') {
      return;
    }
    const payload = mode === 'notJson' ? NOT_JSON : JSON.stringify(profile);
    setTimeout(() => emit(EVENT.PROFILEDATARECEIVE, payload), answerDelay(mode));
  };

  host.onCall(call => {
    // Set on a call whose arguments the native method would refuse; the app then sees it throw.
    const { violation } = call;
    const entry = log.add({ kind: 'call', op: call.op, args: call.args, violation });
    seqOfCall.set(call, entry.seq);
    if (call.op === 'checkAndRetrieveProfileIfUserLoggedIn') {
      sendProfile(behaviour.answers);
    }
  });

  host.respondWith(request => {
    const seq = seqOfCall.get(request.call) ?? 0;
    const mode = behaviour.answers;
    log.setAnswer(seq, 'pending');
    setTimeout(() => answer(request, seq, mode), answerDelay(mode));
  });

  return { host, emit };
}
