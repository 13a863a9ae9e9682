import type { RecordingHost } from '#/testing/recordingHost';
import type { PreviewLog } from './host/previewLog';
import type { SimulatedAppState } from './phone/appLifecycle';
import type { Account, AnswerMode, CameraPermission } from './settings';

// What the phone page puts on its window, for the host panel and for the end-to-end tests.

/**
 * Fired on the phone's window once both are there. The phone's code loads after the page itself,
 * so a panel that finds neither when the frame has loaded waits for it.
 */
export const PHONE_READY = 'quorvexphoneready';

export interface PreviewHostApi {
  /** The recording host installed as NativeModules.ActivityStarter. */
  host: RecordingHost;
  /** Everything the panel lists, in order. */
  log: PreviewLog;
  /** The calls so far as [operation, ...arguments], callbacks written as "[callback]". */
  calls(): unknown[][];
  /** Posts a host event on the app-wide emitter. */
  emit(name: string, payload?: unknown): void;
  setAppState(state: SimulatedAppState): void;
  /** Calls an operation of a module the app registered for the host (HostAlertModule). */
  callModule(name: string, operation: string, ...args: unknown[]): void;
  /** The route on top of the app's navigator, and a way there for what has no entry yet. */
  currentRoute(): string | undefined;
  navigate(route: string, params?: object): void;
  onRouteChange(listener: () => void): () => void;
}

/**
 * The simulated platform the app's browser twins read, and the host's behaviour; the panel
 * changes them while the app runs. `cameraPermission` is the answer of the camera permission
 * service: "granted" also answers the check at start-up with true.
 */
export interface PreviewControls {
  buildType: string;
  answers: AnswerMode;
  account: Account;
  cameraPermission: CameraPermission;
}

declare global {
  interface Window {
    quorvexHost?: PreviewHostApi;
    quorvexPreview?: PreviewControls;
  }
}
