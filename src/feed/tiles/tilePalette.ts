// Colours and borders shared by the tiles of the feed's strips.
export const TILE_PALETTE = {
  tile: '#ffffff',
  border: '#e0e0e0',
  divider: '#e0e0e0',
  text: '#3c3c3c',
  panel: '#f5f5f5',
  cardBackground: '#FAFAFA',
} as const;

/** The condensed face of the feed's small texts. */
export const CONDENSED = 'sans-serif-condensed';

export const THIN_LINE = 0.5;
