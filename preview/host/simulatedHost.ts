import { AppConstants } from '#/constants/AppConstants';
import { readJson } from '#/host/records/parse';
import {
  deliver,
  RecordingHost,
  type Answer,
  type HostCall,
  type HostLogEntry,
  type PendingRequest,
} from '#/testing/recordingHost';
import { profile } from '../fixtures/account';
import { fixtureAnswer, type FixtureAnswer, type HostState } from '../fixtures/answers';
import type { Account, AnswerMode } from '../settings';
import {
  callRequestKey,
  identifyingArgument,
  isLoadReport,
  requestKey,
  type AnswerOverride,
  type AnswerOverrides,
} from './answerOverrides';
import type { AnswerKind, PreviewLog, RowAnswer } from './previewLog';

// The host of the preview: the recording host double, answering data requests from the fixtures
// in the way the answer mode asks (or as the panel overrode for that kind of request), and
// logging everything for the host panel.

const { DEALS_TYPE, EVENT } = AppConstants;

export const BASE_URL = 'https://api.quorvex.example';

/** What a broken server hands back instead of JSON. */
export const NOT_JSON = '<html><body><h1>502 Bad Gateway</h1></body></html>';

const DELAY_MS = 1500;
const RANDOM_MAX_MS = 1200;

/** What the panel may change while the app runs; read at each request. */
export interface HostBehaviour {
  answers: AnswerMode;
  account: Account;
  overrides: AnswerOverrides;
  /** While a session is replayed, requests wait for their recorded answers (answerKey). */
  replaying?: boolean;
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

/** What the answer mode means for one request, as an override would say it. */
function modeOverride(mode: AnswerMode): AnswerOverride {
  switch (mode) {
    case 'failure':
      return { action: 'fail' };
    case 'notJson':
      return { action: 'notJson' };
    default:
      return { action: 'after', ms: answerDelay(mode) };
  }
}

/** The answer as the log shows it: its kind and its text. */
function receivedAnswer(entry: HostLogEntry & { kind: 'answer' }): {
  kind: AnswerKind;
  text?: string;
  isText: boolean;
} {
  if (entry.how === 'failure') {
    return { kind: 'failure', isText: false };
  }
  const { value } = entry;
  if (typeof value === 'string') {
    return {
      kind: readJson(value) !== undefined ? 'success' : 'not JSON',
      text: value,
      isText: true,
    };
  }
  const text = value === undefined ? undefined : JSON.stringify(value);
  return { kind: 'success', text, isText: false };
}

function holdsLightningDeals(text: string): boolean {
  try {
    return (JSON.parse(text) as { res_type?: unknown } | null)?.res_type === DEALS_TYPE.LD;
  } catch {
    return false;
  }
}

/** The fixture's answer as the text an editor starts from: empty where the fixture fails. */
function answerText(answer: FixtureAnswer['answer']): string {
  if (typeof answer === 'string') {
    return answer;
  }
  if ('fail' in answer) {
    return '';
  }
  return JSON.stringify('value' in answer ? answer.value : answer, null, 2) ?? '';
}

export interface SimulatedHost {
  host: RecordingHost;
  /**
   * Posts a host event on the app-wide emitter, and logs it under its own cause; `reply` marks
   * the host's own answer to a profile check.
   */
  emit(name: string, payload?: unknown, reply?: boolean): void;
  /** While replaying: hands the oldest waiting request of the key its recorded answer. */
  answerKey(key: string, answer: Answer, status: RowAnswer): boolean;
  /** Runs what the host does on its own (a lifecycle change) as a cause of its own. */
  dispatch(label: string, detail: unknown, run: () => void): void;
  /** Answers the pending request of this row now, as the override says. */
  answerRow(seq: number, override: AnswerOverride): boolean;
  /** The text the fixtures answer to the request of this row, for the panel's editor. */
  fixtureText(seq: number): string | undefined;
}

export function createSimulatedHost(
  buildType: string,
  behaviour: HostBehaviour,
  log: PreviewLog,
  now: () => number,
): SimulatedHost {
  const host = new RecordingHost({ BuildType: buildType, BaseURL: BASE_URL, now });
  const state: HostState = { recentsCleared: false };
  const seqOfCall = new WeakMap<HostCall, number>();
  /** The time and cause the host noted for each call, which it notes before it tells of it. */
  const notedCalls = new WeakMap<HostCall, { at: number; cause: number }>();
  /** Every request by its row, answered or not. */
  const requests = new Map<number, PendingRequest>();
  const timers = new Map<number, ReturnType<typeof setTimeout>>();
  /** Deals cards whose last answer held lightning deals: their next request may be their own. */
  const lightningCards = new Set<string>();
  let dispatching = false;

  /** The cause each kind of request was last made under, by request key. */
  const causeOfKey = new Map<string, number>();
  let lastAnswerCause: number | undefined;

  host.onLog(entry => {
    if (entry.kind === 'cause') {
      log.addCause({ ...entry.cause, at: entry.at, afterCalls: log.callCount });
    } else if (entry.kind === 'platform') {
      const { name, args, result, cause, at } = entry;
      log.add({ kind: 'platform', name, args, result, cause, at });
    } else if (entry.kind === 'call') {
      notedCalls.set(entry.call, { at: entry.at, cause: entry.cause });
      const key = callRequestKey(entry.call.op, entry.call.args);
      if (key !== undefined) {
        causeOfKey.set(key, entry.cause);
      }
    } else if (entry.kind === 'answer') {
      lastAnswerCause = causeOfKey.get(callRequestKey(entry.call.op, entry.call.args) ?? '');
      const seq = seqOfCall.get(entry.call);
      if (seq !== undefined) {
        const received = entry.delivered ? receivedAnswer(entry) : undefined;
        const kind = received?.kind ?? 'failure';
        const isText = received?.isText ?? false;
        const text = received?.text;
        log.setReceived(seq, { kind, text, isText, at: entry.at, afterCalls: log.callCount });
      }
      if (entry.call.op === 'getDeals') {
        const cardId = String(entry.call.args[1]);
        if (entry.how === 'success' && holdsLightningDeals(String(entry.value))) {
          lightningCards.add(cardId);
        } else {
          lightningCards.delete(cardId);
        }
      }
    }
  });

  const dispatch = (label: string, detail: unknown, run: () => void) => {
    host.beginCause(label, detail);
    dispatching = true;
    try {
      run();
    } finally {
      dispatching = false;
    }
  };

  const emit = (name: string, payload?: unknown, reply = false) =>
    dispatch('host event', reply ? { name, payload, reply } : { name, payload }, () => {
      log.add({ kind: 'event', name, payload, at: now(), cause: log.currentCause() });
      host.emit(name, payload);
    });

  // Calls made outside whatever the host did, on the app's own time: a lightning card asking
  // for its deals again when the last ones ran out is a cause of its own, and a card's load
  // report belongs to the request whose answer it drew.
  host.causeOfCall = (op, args) => {
    if (dispatching) {
      return undefined;
    }
    if (op === 'getDeals' && lightningCards.has(String(args[1]))) {
      return host.beginCause('lightning card asks again', { cardId: args[1] }).id;
    }
    if (isLoadReport(op, args)) {
      const id = (args[0] as { moengageData?: { campaignID?: unknown } }).moengageData?.campaignID;
      const asked = [`getDeals ${id}`, `getBannerCampaigns ${id}`, `callGenericServerAPI ${id}`];
      return (
        asked.map(key => causeOfKey.get(key)).find(cause => cause !== undefined) ?? lastAnswerCause
      );
    }
    return undefined;
  };

  const answer = (request: PendingRequest, seq: number, override: AnswerOverride) => {
    timers.delete(seq);
    if (!host.pending().includes(request)) {
      return;
    }
    if (override.action === 'fail') {
      const hasFailure = request.call.args.filter(arg => typeof arg === 'function').length > 1;
      log.setAnswer(seq, { status: hasFailure ? 'failed' : 'unanswered' });
      request.fail();
    } else if (override.action === 'notJson') {
      log.setAnswer(seq, { status: 'not JSON' });
      request.succeed(NOT_JSON);
    } else if (override.action === 'text') {
      const json = readJson(override.text) !== undefined;
      log.setAnswer(seq, { status: json ? 'answered' : 'not JSON', summary: 'edited text' });
      request.succeed(override.text);
    } else {
      const fixture = fixtureAnswer(request, state);
      const failed = typeof fixture.answer === 'object' && 'fail' in fixture.answer;
      log.setAnswer(seq, { status: failed ? 'failed' : 'answered', summary: fixture.summary });
      deliver(request, fixture.answer);
    }
  };

  const schedule = (request: PendingRequest, seq: number, override: AnswerOverride) => {
    clearTimeout(timers.get(seq));
    if (override.action === 'hold') {
      timers.delete(seq);
      return;
    }
    const wait = override.action === 'after' ? override.ms : 0;
    timers.set(
      seq,
      setTimeout(() => answer(request, seq, override), wait),
    );
  };

  // The real host fetches the profile and posts it as an event; a signed-out user gets none.
  const sendProfile = (mode: AnswerMode) => {
    // A replay posts the recorded reply where it came.
    if (behaviour.account !== 'signedIn' || mode === 'failure' || behaviour.replaying === true) {
      return;
    }
    const payload = mode === 'notJson' ? NOT_JSON : JSON.stringify(profile);
    setTimeout(() => emit(EVENT.PROFILEDATARECEIVE, payload, true), answerDelay(mode));
  };

  host.onCall(call => {
    // Set on a call whose arguments the native method would refuse; the app then sees it throw.
    const { violation } = call;
    const noted = notedCalls.get(call)!;
    const entry = log.add({ kind: 'call', op: call.op, args: call.args, violation, ...noted });
    seqOfCall.set(call, entry.seq);
    if (call.op === 'checkAndRetrieveProfileIfUserLoggedIn') {
      sendProfile(behaviour.answers);
    }
  });

  /** Requests of a replay, by key, waiting for their recorded answers in order. */
  const waiting = new Map<string, PendingRequest[]>();

  host.respondWith(request => {
    const seq = seqOfCall.get(request.call) ?? 0;
    requests.set(seq, request);
    log.setAnswer(seq, { status: 'pending' });
    const key = requestKey(request.op, identifyingArgument(request.op, request.params));
    if (behaviour.replaying === true) {
      waiting.set(key, [...(waiting.get(key) ?? []), request]);
      return;
    }
    const { overrides } = behaviour;
    const override = overrides[key] ?? overrides[request.op] ?? modeOverride(behaviour.answers);
    schedule(request, seq, override);
  });

  host.beginCause('start-up');

  return {
    host,
    emit,
    answerKey(key, recorded, status) {
      const request = waiting.get(key)?.shift();
      if (request === undefined) {
        return false;
      }
      log.setAnswer(seqOfCall.get(request.call) ?? 0, status);
      deliver(request, recorded);
      return true;
    },
    dispatch,
    answerRow(seq, override) {
      const request = requests.get(seq);
      if (request === undefined || !host.pending().includes(request)) {
        return false;
      }
      schedule(request, seq, override);
      return true;
    },
    fixtureText(seq) {
      const request = requests.get(seq);
      // A copy of what the host remembers: asking for the text changes nothing.
      return request === undefined
        ? undefined
        : answerText(fixtureAnswer(request, { ...state }).answer);
    },
  };
}
