/// <reference lib="dom" />
import type { Answer } from '#/testing/recordingHost';
import { callRequestKey } from '../host/answerOverrides';
import type { LogCause, LogEntry, RowAnswer } from '../host/previewLog';
import type { Session } from '../host/session';
import type { SimulatedHost } from '../host/simulatedHost';
import type { PreviewHostApi } from '../previewApi';
import { isTapTarget } from '../host/tapTarget';
import { findTapTarget } from './tapTargets';

// A saved session played back on a fresh phone on the preview's step clock: each thing the host
// did (an answer, a tap, an event, a lifecycle change) happens once the phone has made as many
// host calls as the recorded phone had made when it happened, one per task, in the recorded
// order. The n-th request of a card gets the n-th recorded answer of that card. Waits in
// between count for nothing, so a slow or a fast machine replays alike; the phone's own timers
// (a lightning card's countdown) still run on its clock.

interface Step {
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

function answerStep(entry: CallEntry, simulated: SimulatedHost): Step | undefined {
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
  return { afterCalls, at, run: () => simulated.answerKey(key, answer, status) };
}

function causeStep(
  cause: LogCause,
  api: PreviewHostApi,
  simulated: SimulatedHost,
): Step | undefined {
  const detail = cause.detail as Record<string, unknown> | string | null | undefined;
  const at = (run: () => void): Step => ({ afterCalls: cause.afterCalls, at: cause.at, run });
  switch (cause.label) {
    case 'tap':
      return isTapTarget(detail)
        ? at(() => {
            api.host.beginCause('tap', detail);
            findTapTarget(document, detail)?.click();
          })
        : undefined;
    case 'host event': {
      const event = detail as { name: string; payload: unknown; reply?: boolean };
      return at(() => simulated.emit(event.name, event.payload, event.reply === true));
    }
    case 'to background':
      return at(() => api.setAppState('background'));
    case 'to foreground':
      return at(() => api.setAppState('active'));
    case 'host call': {
      const call = detail as { module: string; operation: string; args: unknown[] };
      return at(() => api.callModule(call.module, call.operation, ...call.args));
    }
    case 'open screen': {
      const screen = detail as { route: string; params?: object };
      return at(() => api.navigate(screen.route, screen.params));
    }
    default:
      // Start-up and a lightning card asking again come of themselves.
      return undefined;
  }
}

/** Plays the session back; returns what stops it. */
export function replaySession(
  session: Session,
  api: PreviewHostApi,
  simulated: SimulatedHost,
): () => void {
  const answers = session.entries.flatMap(entry =>
    entry.kind === 'call' ? [answerStep(entry, simulated)] : [],
  );
  const causes = session.causes.map(cause => causeStep(cause, api, simulated));
  // At the same count, in the order of their recorded times (sort is stable).
  const steps = [...causes, ...answers]
    .filter((step): step is Step => step !== undefined)
    .sort((a, b) => a.afterCalls - b.afterCalls || a.at - b.at);
  let timer: ReturnType<typeof setTimeout> | undefined;

  const pump = () => {
    timer = undefined;
    const next = steps[0];
    if (next !== undefined && next.afterCalls <= api.log.callCount) {
      steps.shift();
      next.run();
      // The next step on a later turn, as the bridge hands the host's answers over.
      timer = setTimeout(pump, 0);
    }
  };
  const stopListening = api.host.onCall(() => {
    if (timer === undefined) {
      timer = setTimeout(pump, 0);
    }
  });
  pump();
  return () => {
    stopListening();
    clearTimeout(timer);
  };
}
