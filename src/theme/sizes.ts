// Sizes that several components share.
export const sizes = {
  /** Tile borders and dividers: the thinnest line the screen draws. */
  hairline: 0.5,
  /** The band between the feed's entries. */
  entryGap: 10,
} as const;
