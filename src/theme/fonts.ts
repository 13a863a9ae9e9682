// The Android faces the texts are drawn in; the browser preview maps each one to its Roboto face.
export const fonts = {
  /** The feed's card titles, tile texts and the title bar's title. */
  condensed: 'sans-serif-condensed',
  /** The search bar's hint. */
  light: 'sans-serif-light',
} as const;
