/** The answers of a camera permission request; "never_ask_again" means denied for good. */
export type CameraPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';
