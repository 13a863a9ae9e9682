/// <reference lib="dom" />
import { AppRegistry, NativeModules } from 'react-native';
import '../../index.js';
import { navigationRef } from '#/navigation/routes';
import { PreviewLog } from '../host/previewLog';
import { createSimulatedHost } from '../host/simulatedHost';
import { PHONE_READY, type PreviewControls } from '../previewApi';
import { readSettings } from '../settings';
import { setAppState } from './appLifecycle';
import { showAlert } from './alertDialog';
import { callableModules, setAlertPresenter } from './reactNative';

// The phone: the app as the host starts it, with the simulated host installed first. The preview
// page around it (or a test) drives it through window.quorvexHost and window.quorvexPreview.

const settings = readSettings(window.location.search);

const controls: PreviewControls = {
  buildType: settings.build,
  answers: settings.answers,
  account: settings.account,
  cameraPermission: settings.camera,
};

const log = new PreviewLog();
const { host, emit } = createSimulatedHost(settings.build, controls, log);
NativeModules.ActivityStarter = host.module;

setAlertPresenter((title, message, buttons, options) => {
  log.add({ kind: 'dialog', text: [title, message].filter(Boolean).join('\n') });
  showAlert(title, message, buttons, options);
});

const jsonSafe = (value: unknown): unknown =>
  typeof value === 'function' ? '[callback]' : JSON.parse(JSON.stringify(value ?? null));

window.quorvexPreview = controls;
window.quorvexHost = {
  host,
  log,
  calls: () => host.calls.map(call => [call.op, ...call.args.map(jsonSafe)]),
  emit,
  setAppState(state) {
    log.add({ kind: 'lifecycle', state });
    setAppState(state);
  },
  callModule(name, operation, ...args) {
    const module = callableModules.get(name) as Record<string, unknown> | undefined;
    const target = module?.[operation];
    if (typeof target !== 'function') {
      throw new Error(`${name}.${operation} is not registered`);
    }
    target.apply(module, args);
  },
  currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
  navigate(route, params) {
    (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
  },
  onRouteChange: listener => navigationRef.addListener('state', listener),
};

window.dispatchEvent(new Event(PHONE_READY));

export function startPhone(): void {
  AppRegistry.runApplication('Quorvex', { rootTag: document.getElementById('root') });
}
