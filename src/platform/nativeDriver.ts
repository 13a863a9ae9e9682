/** Scroll-driven animations run on the UI thread on Android. */
export const NATIVE_DRIVER = true;
