/** At most `limit` (a count, or a sum of costs) per key in any `windowMs`; keys are forgotten once their window is empty. */
export class RateLimiter {
  private readonly hits = new Map<string, { time: number; cost: number }[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Counts the event (weighing `cost`) and tells whether it is within the limit; a refused event counts nothing. */
  allow(key: string, cost = 1): boolean {
    const now = this.now();
    const since = now - this.windowMs;
    if (this.hits.size > 10_000) this.forgetIdle(since);
    const hits = (this.hits.get(key) ?? []).filter((h) => h.time > since);
    const used = hits.reduce((sum, h) => sum + h.cost, 0);
    if (used + cost > this.limit) {
      this.hits.set(key, hits);
      return false;
    }
    hits.push({ time: now, cost });
    this.hits.set(key, hits);
    return true;
  }

  clear(): void {
    this.hits.clear();
  }

  private forgetIdle(since: number): void {
    for (const [key, hits] of this.hits) if (hits.every((h) => h.time <= since)) this.hits.delete(key);
  }
}
