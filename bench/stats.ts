/** The middle value; a missing figure counts as Infinity, so a majority of misses gives Infinity. */
export function median(values: readonly (number | null)[]): number {
  const sorted = values.map((value) => value ?? Infinity).sort((a, b) => a - b);
  if (sorted.length === 0) throw new Error('median of no values');
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Infinity;
  if (sorted.length % 2 === 1) return upper;
  const lower = sorted[middle - 1] ?? Infinity;
  return upper === Infinity ? Infinity : (lower + upper) / 2;
}

// Sizes are given in decimal kilobytes and megabytes, as bundle budgets usually are.
export const formatKilobytes = (bytes: number): string => `${(bytes / 1000).toFixed(1)} KB`;
export const formatMegabytes = (bytes: number): string => `${(bytes / 1e6).toFixed(1)} MB`;
export const formatMilliseconds = (ms: number): string => `${Math.round(ms)} ms`;
