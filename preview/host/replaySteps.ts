import type { Answer } from '#/testing/recordingHost';
import { callRequestKey } from './answerOverrides';
import type { LogCause, LogEntry, RowAnswer } from './previewLog';
import type { Session } from './session';
import { isTapTarget, type TapTarget } from './tapTarget';

// A saved session as the steps that play it back: each thing the host did (an answer, a tap, an
// event, a lifecycle change) happens once the phone has made as many host calls as the recorded
// phone had made when it happened, in the recorded order. The n-th request of a card gets the
// n-th recorded answer of that card. The preview plays the steps on its phone, the session check
// on the app mounted in Jest; each hands in what a step does there.

export interface ReplayDriver {
  /** Hands the oldest waiting request of the key its recorded answer. */
  answer(key: string, answer: Answer, status: RowAnswer): void;
  tap(target: TapTarget): void;
  emit(name: string, payload: unknown, reply: boolean): void;
  setAppState(state: 'background' | 'active'): void;
  callModule(module: string, operation: string, args: unknown[]): void;
  navigate(route: string, params?: object): void;
}

export interface ReplayStep {
  /** How many host calls the phone had made when it happened. */
  afterCalls: number;
  /** The recorded time, which orders the steps of one count. */
  at: number;
  run(): void;
}

type CallEntry = LogEntry & { kind: 'call' };

function recordedAnswer(entry: CallEntry): Answer | undefined {
  const received = entry.answer?.received;
  if (received === undefined) {
    // Dropped unanswered (a failure without a failure callback), or still waiting when saved.
    return entry.answer?.status === 'unanswered' ? { fail: true } : undefined;
  }
  if (received.kind === 'failure') {
    return { fail: true };
  }
  if (received.isText) {
    return received.text ?? '';
  }
  return { value: received.text === undefined ? undefined : JSON.parse(received.text) };
}

function answerStep(entry: CallEntry, driver: ReplayDriver): ReplayStep | undefined {
  const answer = recordedAnswer(entry);
  const key = callRequestKey(entry.op, entry.args) ?? entry.op;
  if (answer === undefined) {
    return undefined;
  }
  const status: RowAnswer = {
    status: entry.answer?.status ?? 'answered',
    summary: entry.answer?.summary,
  };
  // An unanswered request was dropped at once: it counts as answered where it was made.
  const afterCalls = entry.answer?.received?.afterCalls ?? entry.seq;
  const at = entry.answer?.received?.at ?? entry.at;
  return { afterCalls, at, run: () => driver.answer(key, answer, status) };
}

function causeStep(cause: LogCause, driver: ReplayDriver): ReplayStep | undefined {
  const detail = cause.detail as Record<string, unknown> | null | undefined;
  const at = (run: () => void): ReplayStep => ({
    afterCalls: cause.afterCalls,
    at: cause.at,
    run,
  });
  switch (cause.label) {
    case 'tap':
      return isTapTarget(detail) ? at(() => driver.tap(detail)) : undefined;
    case 'host event': {
      const event = detail as { name: string; payload: unknown; reply?: boolean };
      return at(() => driver.emit(event.name, event.payload, event.reply === true));
    }
    case 'to background':
      return at(() => driver.setAppState('background'));
    case 'to foreground':
      return at(() => driver.setAppState('active'));
    case 'host call': {
      const call = detail as { module: string; operation: string; args: unknown[] };
      return at(() => driver.callModule(call.module, call.operation, call.args));
    }
    case 'open screen': {
      const screen = detail as { route: string; params?: object };
      return at(() => driver.navigate(screen.route, screen.params));
    }
    default:
      // Start-up and a lightning card asking again come of themselves.
      return undefined;
  }
}

/** The session's steps in the order they are played. */
export function replaySteps(session: Session, driver: ReplayDriver): ReplayStep[] {
  const answers = session.entries.flatMap(entry =>
    entry.kind === 'call' ? [answerStep(entry, driver)] : [],
  );
  const causes = session.causes.map(cause => causeStep(cause, driver));
  // At the same count, in the order of their recorded times (sort is stable).
  return [...causes, ...answers]
    .filter((step): step is ReplayStep => step !== undefined)
    .sort((a, b) => a.afterCalls - b.afterCalls || a.at - b.at);
}
