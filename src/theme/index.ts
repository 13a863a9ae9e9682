// The look that several components share: colours, faces and sizes, named by role. A value used
// once stays beside its style.
export const colors = {
  /** Screens, tiles, bars and every white text on a coloured ground. */
  surface: '#ffffff',
  /** The ground of the feed's cards and strips. */
  cardBackground: '#FAFAFA',
  /** An extended card's ground: deals of the day, lightning and trending deals. */
  extendedCardBackground: '#e4e2e2',
  /** The lower half of a tall or wide tile, under its picture. */
  tilePanel: '#f5f5f5',
  /** The divider below every feed entry and below the live camera header. */
  entryGap: '#efefef',

  /** Titles, labels and names on white. */
  textPrimary: '#212121',
  /** Tile and plain card texts. */
  textCard: '#3c3c3c',
  /** The home footer's text and the search bar's outline. */
  textMuted: '#757575',
  /** The search bar's hint. */
  textHint: '#9e9e9e',
  /** The fashion footer and the carousel's page dots. */
  neutral: '#808080',

  /** Tile borders and menu dividers. */
  hairline: '#e0e0e0',
  /** The line under the title bar and under the sticky camera row. */
  barRule: '#9e9e9e',
  /** The title bar's wishlist badge and the drawer's sign-up button. */
  accent: '#e53935',
} as const;

// The Android faces the texts are drawn in; the browser preview maps each one to its Roboto face.
export const fonts = {
  /** The feed's card titles, tile texts and the title bar's title. */
  condensed: 'sans-serif-condensed',
  /** The search bar's hint. */
  light: 'sans-serif-light',
} as const;

// Sizes that several components share.
export const sizes = {
  /** Tile borders and dividers: the thinnest line the screen draws. */
  hairline: 0.5,
  /** The band between the feed's entries. */
  entryGap: 10,
  /** The line under the title bar and under the sticky camera row. */
  barRule: 0.3,
} as const;
