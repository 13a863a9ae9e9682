/// <reference lib="dom" />
import { AppRegistry, NativeModules } from 'react-native';
import '../../index.js';
import { navigationRef } from '#/navigation/routes';
import { jsonSafe, PreviewLog } from '../host/previewLog';
import { createSimulatedHost } from '../host/simulatedHost';
import { PHONE_READY, type PreviewControls } from '../previewApi';
import { readSettings } from '../settings';
import { setAppState } from './appLifecycle';
import { setMotion } from './motion';
import { showAlert } from './alertDialog';
import {
  logCameraFlag,
  logNavigation,
  logTaps,
  logWidth,
  restoreCameraFlag,
} from './platformCalls';
import { inspectCards, markCard, shownCards } from './cardPicker';
import { replaySession } from './replaySession';
import { callableModules, setAlertPresenter } from './reactNative';

// The phone: the app as the host starts it, with the simulated host installed first. The preview
// page around it (or a test) drives it through window.quorvexHost and window.quorvexPreview.

const settings = readSettings(window.location.search);
const panel = window.parent === window ? undefined : window.parent.quorvexPanel;
// A session to replay is taken once: the next reload starts a phone of its own.
const replay = panel?.replay;
if (panel !== undefined) {
  panel.replay = undefined;
}

/** Milliseconds since the phone's page started: the time of every row of the log. */
const now = () => Math.round(performance.now());

const log = new PreviewLog();
const controls: PreviewControls = {
  buildType: settings.build,
  answers: settings.answers,
  account: settings.account,
  cameraPermission: settings.camera,
  // Chosen in the panel before this phone started: its first requests follow them too.
  overrides: { ...panel?.overrides },
  replaying: replay !== undefined,
  platformCall: (name, args, result) => host.platformCall(name, args, result),
};
const simulated = createSimulatedHost(settings.build, controls, log, now);
const { host, emit } = simulated;
NativeModules.ActivityStarter = host.module;
logCameraFlag(host);
logNavigation(host);
logTaps(host, document);
logWidth(host, window);

setAlertPresenter((title, message, buttons, options) => {
  const text = [title, message].filter(Boolean).join('\n');
  log.add({ kind: 'dialog', text, at: now(), cause: log.currentCause() });
  showAlert(title, message, buttons, options);
});

window.quorvexPreview = controls;
window.quorvexHost = {
  host,
  log,
  calls: () => host.calls.map(call => [call.op, ...call.args.map(jsonSafe)]),
  emit,
  setAppState(state) {
    simulated.dispatch(state === 'background' ? 'to background' : 'to foreground', null, () => {
      log.add({ kind: 'lifecycle', state, at: now(), cause: log.currentCause() });
      setAppState(state);
    });
  },
  setMotion,
  answerRow: simulated.answerRow,
  fixtureText: simulated.fixtureText,
  callModule(name, operation, ...args) {
    host.beginCause('host call', { module: name, operation, args });
    const module = callableModules.get(name) as Record<string, unknown> | undefined;
    const target = module?.[operation];
    if (typeof target !== 'function') {
      throw new Error(`${name}.${operation} is not registered`);
    }
    target.apply(module, args);
  },
  currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
  navigate(route, params) {
    host.beginCause('open screen', { route, params });
    (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
  },
  onRouteChange: listener => navigationRef.addListener('state', listener),
  inspect: onPick => inspectCards(window, onPick),
  markCard: card => markCard(document, card),
  shownCards: () => shownCards(document),
};

window.dispatchEvent(new Event(PHONE_READY));

export async function startPhone(): Promise<void> {
  if (replay !== undefined) {
    // The live-mode choice as the recorded phone found it in storage.
    await restoreCameraFlag(replay.storedCameraFlag);
  }
  AppRegistry.runApplication('Quorvex', { rootTag: document.getElementById('root') });
  if (replay !== undefined && window.quorvexHost !== undefined) {
    replaySession(replay, window.quorvexHost, simulated);
  }
}
