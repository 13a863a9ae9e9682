import type { RecordingHost } from '#/testing/recordingHost';
import type { AnswerOverride, AnswerOverrides } from './host/answerOverrides';
import type { PreviewLog } from './host/previewLog';
import type { Session } from './host/session';
import type { SimulatedAppState } from './phone/appLifecycle';
import type { Account, AnswerMode, CameraPermission, Motion } from './settings';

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
  /** The phone's "reduce motion" setting, changed at once. */
  setMotion(motion: Motion): void;
  /** Answers the pending request of a log row now, as the override says; false if answered. */
  answerRow(seq: number, override: AnswerOverride): boolean;
  /** What the fixtures answer to the request of a log row, as text for the panel's editor. */
  fixtureText(seq: number): string | undefined;
  /** Calls an operation of a module the app registered for the host (HostAlertModule). */
  callModule(name: string, operation: string, ...args: unknown[]): void;
  /** The route on top of the app's navigator, and a way there for what has no entry yet. */
  currentRoute(): string | undefined;
  navigate(route: string, params?: object): void;
  onRouteChange(listener: () => void): () => void;
  /** Inspect mode: clicks pick the card under them and reach nothing else; returns its end. */
  inspect(onPick: (card: number) => void): () => void;
  /** Marks the card at this position on the phone; undefined clears the mark. */
  markCard(card: number | undefined): void;
  /** The card positions the phone draws now. */
  shownCards(): number[];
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
  /** Answers chosen in the panel for one kind of request, by request key. */
  overrides: AnswerOverrides;
  /** While a session is replayed, requests wait for their recorded answers. */
  replaying?: boolean;
  /** Logs a call the app made to the platform (not the host) and its answer. */
  platformCall(name: string, args: unknown[], result: unknown): void;
}

declare global {
  interface Window {
    quorvexHost?: PreviewHostApi;
    quorvexPreview?: PreviewControls;
  }
}

/** What the panel's page holds for a phone about to start. */
export interface PanelState {
  /** The answers chosen by request. */
  overrides: AnswerOverrides;
  /** A saved session the next phone replays, taken once. */
  replay?: Session;
}

declare global {
  interface Window {
    quorvexPanel?: PanelState;
  }
}
