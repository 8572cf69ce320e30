/**
 * Limits on what the service may ask of a running search. Its values are taken as hints:
 * a poll interval of 0 would hammer it, a huge one would freeze the page, and a count of
 * millions of hotels would make the list page in without end.
 */
// @ts-nocheck

export const SearchBounds = {
  minPollIntervalMs: 200,
  maxPollIntervalMs: 10_000,
  /** 50 pages of 200: more than anyone scrolls, and what the list keeps in memory comfortably. */
  maxHotelsFound: 10_000,
  /** A search still running after this long is given up. */
  giveUpAfterMs: 3 * 60_000,
} as const;

export function clampPollInterval(ms: number): number {
  return Math.min(SearchBounds.maxPollIntervalMs, Math.max(SearchBounds.minPollIntervalMs, ms));
}

export function clampHotelsFound(count: number): number {
  return Math.min(SearchBounds.maxHotelsFound, Math.max(0, count));
}
