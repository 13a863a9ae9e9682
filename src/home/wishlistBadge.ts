/** How the title bar's wishlist badge looks for a count. */
export interface WishlistBadge {
  text: string;
  /** The badge widens for "99+". */
  wide: boolean;
}

const MAX_SHOWN = 99;

export function wishlistBadge(count: number): WishlistBadge | null {
  if (count <= 0) {
    return null;
  }
  return count > MAX_SHOWN
    ? { text: `${MAX_SHOWN}+`, wide: true }
    : { text: String(count), wide: false };
}
