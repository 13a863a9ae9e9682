import { readFileSync, writeFileSync } from 'node:fs';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '#/navigation/routes';
import { postAppState, postHostEvent } from '#/testing/events';
import { cameraPermission } from '#/testing/homeHarness';
import { deliver, type PendingRequest } from '#/testing/recordingHost';
import { loadEntry, renderRoot } from '#/testing/renderRoot';
import { advance, flushPromises } from '#/testing/time';
import { callRequestKey } from '../../preview/host/answerOverrides';
import { pathText, rowChanges } from '../../preview/host/changedFields';
import { replaySteps } from '../../preview/host/replaySteps';
import { callText, callTexts, differences, readSession } from '../../preview/host/session';
import { BASE_URL } from '../../preview/host/simulatedHost';
import { cardTestID, type TapTarget } from '../../preview/host/tapTarget';

// Run by scripts/check-session.mjs: mounts the app as the saved session's phone started (its
// BuildType, camera answer and stored live-mode choice), plays the session back on it (answers,
// taps, host events, lifecycle changes, each once the app has made the calls the recorded phone
// had made by then, at the recorded time on the fake clock), and writes the rows whose host calls
// differ to RESULT_FILE.

jest.unmock('react-native/Libraries/AppState/AppState');
jest.mock('react-native/Libraries/AppState/NativeAppState', () =>
  require('#/testing/nativeAppState'),
);

const SESSION_FILE = process.env.SESSION_FILE ?? '';
const RESULT_FILE = process.env.RESULT_FILE ?? '';
/** How long the app may take, on its own clock, to make the calls a step waits for. */
const PATIENCE_MS = 10_000;
const STEP_MS = 100;
/** What the app still sends once the last step ran: the reports of answers it draws. */
const AFTER_LAST_MS = 2_000;

const ALL_ELEMENTS = { includeHiddenElements: true };

interface Dialog {
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** The recorded control, found again in the mounted tree. */
function tapped(target: TapTarget) {
  const scope =
    target.card === undefined ? screen : within(screen.getByTestId(cardTestID(target.card)));
  const found = target.byLabel
    ? scope.queryAllByLabelText(target.id, ALL_ELEMENTS)
    : scope.queryAllByTestId(target.id, ALL_ELEMENTS);
  return found[target.index];
}

it('replays the session', async () => {
  const session = readSession(readFileSync(SESSION_FILE, 'utf8'));
  if (typeof session === 'string') {
    writeFileSync(RESULT_FILE, JSON.stringify({ problems: [session] }));
    return;
  }
  jest.useFakeTimers();
  const problems: string[] = [];
  const { settings } = session;
  cameraPermission(settings.camera === 'granted', settings.camera);
  if (session.storedCameraFlag !== null) {
    await AsyncStorage.setItem('CameraFlag', session.storedCameraFlag);
  }
  let dialog: Dialog | undefined;
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
    dialog = { buttons: buttons?.length ? buttons : [{ text: 'OK' }], options };
  });

  const { host } = renderRoot({ BuildType: settings.build, BaseURL: BASE_URL });
  const waiting = new Map<string, PendingRequest[]>();
  const queue = (request: PendingRequest) => {
    const key = callRequestKey(request.op, request.call.args) ?? request.op;
    waiting.set(key, [...(waiting.get(key) ?? []), request]);
  };
  // The requests of the first render were made before the host could answer any.
  host.pending().forEach(queue);
  host.respondWith(queue);

  const pressDialog = (text: string) => {
    const button = dialog?.buttons.find(candidate => (candidate.text ?? 'OK') === text);
    dialog = undefined;
    button?.onPress?.();
  };

  const steps = replaySteps(session, {
    answer(key, answer) {
      const request = waiting.get(key)?.shift();
      if (request === undefined) {
        problems.push(`no ${key} request waits for its recorded answer`);
      } else {
        act(() => deliver(request, answer));
      }
    },
    tap(target) {
      if (target.id.startsWith('alertButton:')) {
        act(() => pressDialog(target.id.slice('alertButton:'.length)));
        return;
      }
      if (target.id === 'alertDialog') {
        const dismiss = dialog?.options?.cancelable === true ? dialog.options.onDismiss : undefined;
        dialog = undefined;
        act(() => dismiss?.());
        return;
      }
      const control = tapped(target);
      if (control === undefined) {
        problems.push(`tap on ${target.id} #${target.index + 1}: not on the screen`);
      } else {
        fireEvent.press(control);
      }
    },
    emit: (name, payload) => postHostEvent(name, payload),
    setAppState: state => postAppState(state),
    callModule(module, operation, args) {
      const target = loadEntry().callableModules.get(module) as Record<string, unknown> | undefined;
      const run = target?.[operation];
      if (typeof run === 'function') {
        act(() => run.apply(target, args));
      }
    },
    navigate: (route, params) =>
      act(() => (navigationRef.navigate as (name: string, params?: object) => void)(route, params)),
  });

  const startedAt = session.causes[0]?.at ?? 0;
  let now = 0;
  const pass = async (ms: number) => {
    await advance(ms);
    now += ms;
  };
  await flushPromises();
  for (const step of steps) {
    if (step.at - startedAt > now) {
      await pass(step.at - startedAt - now);
    }
    let waited = 0;
    while (host.calls.length < step.afterCalls && waited < PATIENCE_MS) {
      await pass(STEP_MS);
      waited += STEP_MS;
    }
    if (host.calls.length < step.afterCalls) {
      problems.push(
        `the app stopped at ${host.calls.length} host calls; the next step waits for ${step.afterCalls}`,
      );
      break;
    }
    step.run();
    await flushPromises();
  }
  await pass(AFTER_LAST_MS);

  const found = differences(
    callTexts(session.entries),
    host.calls.map(call => callText(call)),
  );
  const rows = found.map(difference => ({
    ...difference,
    changed: rowChanges(difference.recorded, difference.replayed).changed.map(pathText),
  }));
  writeFileSync(
    RESULT_FILE,
    JSON.stringify({
      recorded: callTexts(session.entries).length,
      replayed: host.calls.length,
      differences: rows,
      problems,
    }),
  );
  jest.useRealTimers();
});
