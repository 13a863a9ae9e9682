/** Differences this small are rounding noise in the host's prices, not a discount. */
const PRICE_EPSILON = 0.000001;

/**
 * The discount of a deal in whole percent, rounded half up; 0 below 1 %. Computed in double
 * precision in exactly this order, so that a borderline price (3 against 2.97) lands on the same
 * side as in the host's own listings. Prices that are not numbers, a maximum of 0 or less and a
 * negative selling price give no discount rather than an endless or impossible one.
 */
export function discountPercentage(maximum: unknown, selling: unknown): number {
  if (
    typeof maximum !== 'number' ||
    typeof selling !== 'number' ||
    !Number.isFinite(maximum) ||
    !Number.isFinite(selling) ||
    maximum <= 0 ||
    selling < 0
  ) {
    return 0;
  }
  if (Math.abs(maximum - selling) > PRICE_EPSILON && maximum > selling) {
    const p = (100 * (maximum - selling)) / maximum;
    if (p >= 1) {
      return Math.floor((10 * p + 5) / 10);
    }
  }
  return 0;
}
