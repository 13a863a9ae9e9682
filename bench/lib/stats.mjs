// The bench's summaries of repeated runs.

/** The median of the finite values (a run that never reached a moment gives none), or NaN. */
export function median(values) {
  const sorted = values.filter(value => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) {
    return NaN;
  }
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Rounded to a tenth, as the tables show figures. */
export const tenth = value => Math.round(value * 10) / 10;

/** The value below which `share` (0 to 1) of the finite values lie, between neighbours. */
function quantile(sorted, share) {
  const at = (sorted.length - 1) * share;
  const below = Math.floor(at);
  return sorted[below] + (sorted[Math.ceil(at)] - sorted[below]) * (at - below);
}

/** The median with the spread of the middle half (25th to 75th percentile) of the values. */
export function spread(values) {
  const sorted = values.filter(value => Number.isFinite(value)).sort((a, b) => a - b);
  return { median: median(sorted), low: quantile(sorted, 0.25), high: quantile(sorted, 0.75) };
}

/** A count of instructions in millions, as the tables show it. */
export const millions = count => `${tenth(count / 1e6)} M`;

/** The value below which `share` (0 to 1) of the finite values lie. */
export function percentile(values, share) {
  const sorted = values.filter(value => Number.isFinite(value)).sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : quantile(sorted, share);
}
