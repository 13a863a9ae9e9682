/// <reference lib="dom" />
import { replaySteps } from '../host/replaySteps';
import type { Session } from '../host/session';
import type { SimulatedHost } from '../host/simulatedHost';
import type { PreviewHostApi } from '../previewApi';
import { findTapTarget } from './tapTargets';

// A saved session played back on a fresh phone on the preview's step clock: one step per task,
// each once the phone has made the host calls the recorded phone had made by then. Waits in
// between count for nothing, so a slow or a fast machine replays alike; the phone's own timers
// (a lightning card's countdown) still run on its clock.

/** Plays the session back; returns what stops it. */
export function replaySession(
  session: Session,
  api: PreviewHostApi,
  simulated: SimulatedHost,
): () => void {
  const steps = replaySteps(session, {
    answer: (key, answer, status) => simulated.answerKey(key, answer, status),
    tap(target) {
      api.host.beginCause('tap', target);
      findTapTarget(document, target)?.click();
    },
    emit: (name, payload, reply) => simulated.emit(name, payload, reply),
    setAppState: state => api.setAppState(state),
    callModule: (module, operation, args) => api.callModule(module, operation, ...args),
    navigate: (route, params) => api.navigate(route, params),
  });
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
