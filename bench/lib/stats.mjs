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
