import { AppErrors } from '@/core/api/AppError';
import type { HttpResponse } from '@/core/api/HttpResponse';
import type { Outcome } from '@/core/api/Outcome';
import { parseJson } from '@/core/json/JsonReader';
import type { OfflineCopies } from './OfflineCopies';

/** A data source's kept answers: the bodies of accepted answers, read again with the same reader. */
export class SavedAnswers {
  constructor(private readonly copies: OfflineCopies) {}

  /** Keeps the body when the answer came (`status`) and was read; the write is not awaited. */
  keep(key: string, answer: Outcome<HttpResponse>, read: Outcome<unknown>, status = 200): void {
    if (answer.ok && read.ok && answer.value.status === status) void this.copies.put(key, answer.value.body);
  }

  /** Keeps a value already read (as JSON, to be read again by its reader); the write is not awaited. */
  keepValue(key: string, value: unknown): void {
    void this.copies.put(key, JSON.stringify(value));
  }

  /** The kept answer read again, as a success marked with its time; undefined when none is kept or it no longer reads. */
  async recall<T>(key: string, reader: (json: unknown) => T): Promise<Outcome<T> | undefined> {
    const copy = await this.copies.get(key);
    if (!copy) return undefined;
    try {
      return { ok: true, value: reader(parseJson(copy.text)), savedAt: copy.savedAt };
    } catch {
      return undefined; // an older build's answer the reader no longer takes
    }
  }
}

/** The live outcome, unless it failed for want of a connection and a kept answer exists. */
export async function liveOrSaved<T>(live: Outcome<T>, saved: () => Promise<Outcome<T> | undefined>): Promise<Outcome<T>> {
  if (live.ok || live.error.type !== AppErrors.noConnection) return live;
  return (await saved()) ?? live;
}

/** The earlier of two copies' times; undefined (live data) counts for nothing. */
export function oldestSavedAt(a: number | undefined, b: number | undefined): number | undefined {
  if (a === undefined) return b;
  return b === undefined ? a : Math.min(a, b);
}
