/**
 * The item count of a "WishlistUpdated" payload: a number, or a text holding one. Anything else
 * reads as 0, which shows no badge and the plain wishlist label.
 */
export function wishlistCount(payload: unknown): number {
  const count = typeof payload === 'string' && payload.trim() !== '' ? Number(payload) : payload;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}
