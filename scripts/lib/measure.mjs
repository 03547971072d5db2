// Pieces every bench scenario measures with: the phone-sized viewport and the median of a series.

/** The viewport of every bench page: a phone held upright. */
export const VIEWPORT = { width: 390, height: 844 };

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
