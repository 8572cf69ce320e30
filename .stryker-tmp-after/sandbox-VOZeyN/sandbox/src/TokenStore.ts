// @ts-nocheck
import { randomBytes } from 'node:crypto';

/** Issued bearer tokens with their expiry; held in memory only. */
export class TokenStore {
  private readonly tokens = new Map<string, number>();

  constructor(private readonly now: () => number) {}

  issue(ttlS: number): string {
    this.prune();
    const token = randomBytes(20).toString('hex');
    this.tokens.set(token, this.now() + ttlS * 1000);
    return token;
  }

  isValid(token: string): boolean {
    const expiresAt = this.tokens.get(token);
    return expiresAt !== undefined && this.now() < expiresAt;
  }

  /** Every token issued so far stops working. */
  expireAll(): void {
    this.tokens.clear();
  }

  private prune(): void {
    const now = this.now();
    for (const [token, expiresAt] of this.tokens) if (expiresAt <= now) this.tokens.delete(token);
  }
}
