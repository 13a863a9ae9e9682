// Colours and faces of the card frame (the tiles have their own).
export const CARD_PALETTE = {
  plainBackground: '#FAFAFA',
  extendedBackground: '#e4e2e2',
  plainTitle: '#3c3c3c',
  extendedTitle: '#252525',
  link: '#3957ad',
  divider: '#efefef',
} as const;

export const CARD_FONT = 'sans-serif-condensed';
