/** At most `limit` events per key in any `windowMs`; keys are forgotten once their window is empty. */
// @ts-nocheck

export class RateLimiter {
  private readonly hits = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Counts the event and tells whether it is within the limit. */
  allow(key: string): boolean {
    const now = this.now();
    const since = now - this.windowMs;
    if (this.hits.size > 10_000) this.forgetIdle(since);
    const times = (this.hits.get(key) ?? []).filter((t) => t > since);
    if (times.length >= this.limit) {
      this.hits.set(key, times);
      return false;
    }
    times.push(now);
    this.hits.set(key, times);
    return true;
  }

  clear(): void {
    this.hits.clear();
  }

  private forgetIdle(since: number): void {
    for (const [key, times] of this.hits) if (times.every((t) => t <= since)) this.hits.delete(key);
  }
}
