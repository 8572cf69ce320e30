/*
 * Holds texts in memory, each with an end of validity computed from the clock at write time.
 * Reading compares that end with the clock's present time, so a test expires an entry by moving
 * the clock. An expired entry stays in the map, where `json` can still parse it.
 */
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import type { Clock } from '@/core/platform/Clock';
import { FakeClock } from '@/core/platform/FakeClock';
import type { FileCache } from '@/core/storage/types';

/** A file cache whose entries stop being returned once their validity has ended. */
export class MemoryFileCache implements FileCache {
  readonly entries = new Map<string, { text: string; validUntil: number }>();
  readonly writes: { key: string; ttlSeconds: number }[] = [];

  constructor(readonly clock: Clock = new FakeClock()) {}

  async writeString(key: string, text: string, ttlSeconds = 3600): Promise<void> {
    this.writes.push({ key, ttlSeconds });
    this.entries.set(key, { text, validUntil: this.clock.now() + ttlSeconds * 1000 });
  }

  async readString(key: string): Promise<Outcome<string>> {
    const entry = this.entries.get(key);
    // The end itself still counts as valid: a text written at 1000 for 2 seconds is returned at
    // 3000 and refused at 3001.
    if (!entry || entry.validUntil < this.clock.now()) return failure(AppErrors.notFound);
    return success(entry.text);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  /** The stored JSON, whatever its validity. */
  json(key: string): unknown {
    const entry = this.entries.get(key);
    return entry === undefined ? undefined : JSON.parse(entry.text);
  }
}
