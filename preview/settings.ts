// How the simulated host behaves, read from the address of the page so that a reload (and a link
// handed to someone else) keeps it. The preview page passes its settings on to the phone page.

export const BUILD_TYPES = ['prod', 'staging', 'dev', 'Prod'] as const;

export const ANSWER_MODES = ['now', 'delay', 'failure', 'notJson', 'random'] as const;
export type AnswerMode = (typeof ANSWER_MODES)[number];

/** The answers of Android's permission service. */
export const CAMERA_PERMISSIONS = ['granted', 'denied', 'never_ask_again'] as const;
export type CameraPermission = (typeof CAMERA_PERMISSIONS)[number];

export const ACCOUNTS = ['signedIn', 'signedOut'] as const;
export type Account = (typeof ACCOUNTS)[number];

export const PHONE_WIDTHS = [320, 360, 412] as const;

/** Whether the phone asks for less motion: as the browser's setting says, or either way. */
export const MOTIONS = ['system', 'less', 'full'] as const;
export type Motion = (typeof MOTIONS)[number];

export interface PreviewSettings {
  /** The host constant BuildType; "Prod" stands for any other value, which shows no feed. */
  build: string;
  answers: AnswerMode;
  camera: CameraPermission;
  account: Account;
  width: number;
  motion: Motion;
}

export const DEFAULT_SETTINGS: PreviewSettings = {
  build: 'prod',
  answers: 'now',
  camera: 'granted',
  account: 'signedIn',
  width: 360,
  motion: 'system',
};

function oneOf<T extends string | number>(allowed: readonly T[], value: unknown, fallback: T): T {
  return allowed.find(candidate => String(candidate) === value) ?? fallback;
}

export function readSettings(search: string): PreviewSettings {
  const query = new URLSearchParams(search);
  return {
    // Any text is a BuildType the host might send; only a missing one falls back.
    build: query.get('build') ?? DEFAULT_SETTINGS.build,
    answers: oneOf(ANSWER_MODES, query.get('answers'), DEFAULT_SETTINGS.answers),
    camera: oneOf(CAMERA_PERMISSIONS, query.get('camera'), DEFAULT_SETTINGS.camera),
    account: oneOf(ACCOUNTS, query.get('account'), DEFAULT_SETTINGS.account),
    width: oneOf(PHONE_WIDTHS, query.get('width'), DEFAULT_SETTINGS.width),
    motion: oneOf(MOTIONS, query.get('motion'), DEFAULT_SETTINGS.motion),
  };
}

export function settingsQuery(settings: PreviewSettings): string {
  const query = new URLSearchParams({
    build: settings.build,
    answers: settings.answers,
    camera: settings.camera,
    account: settings.account,
    width: String(settings.width),
    // Sessions saved before the choice existed ran as the browser asked.
    motion: settings.motion ?? DEFAULT_SETTINGS.motion,
  });
  return `?${query.toString()}`;
}
