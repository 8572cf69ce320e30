import type { Clock } from '@/core/platform/Clock';
import type { PickedImageFile } from '@/core/platform/imagePicking.types';
import type { KeyValueStore } from '@/core/storage/types';
import type { AttachmentStore } from './AttachmentStore';
import {
  OutboxStatus,
  type OutboxEntry,
  type OutboxFile,
  type OutboxKind,
  type OutboxLimits,
  type OutboxProblem,
  type OutboxQueueResult,
} from './OutboxEntry';

export const OUTBOX_KEY = 'outbox';
const FORMAT = 1;
const KINDS: readonly OutboxKind[] = ['tourRequest', 'support'];

/** An entry's kept text read back, with its files. */
export interface OutboxContent {
  readonly payload: unknown;
  readonly files: readonly PickedImageFile[];
}

/**
 * The outbox on the device: an index (key "outbox") and one text per entry ("outbox/<id>"),
 * the files in the attachment store. An entry is written before the index names it and
 * leaves the index before its parts are deleted, so the index never names what is not there.
 * A damaged or unknown index reads as empty; entries of the wrong shape are left out.
 * Callers serialise changes (OutboxLock): the index is read, changed and written whole.
 */
export class OutboxStore {
  constructor(
    private readonly store: KeyValueStore,
    private readonly files: AttachmentStore,
    private readonly clock: Clock,
    private readonly newId: () => string,
    private readonly limits: OutboxLimits,
  ) {}

  async entries(): Promise<OutboxEntry[]> {
    let raw: string | null;
    try {
      raw = await this.store.getItem(OUTBOX_KEY);
    } catch {
      return [];
    }
    return readIndex(raw);
  }

  /** Keeps `payload` (JSON) and `files` as one entry, within the limits. */
  async add(kind: OutboxKind, payload: unknown, files: readonly PickedImageFile[]): Promise<OutboxQueueResult> {
    let text: string;
    try {
      text = JSON.stringify(payload);
    } catch {
      return 'failed';
    }
    const index = await this.entries();
    const bytes = files.reduce((n, f) => n + f.size, 0);
    const usedChars = index.reduce((n, e) => n + e.chars, 0);
    const usedBytes = index.reduce((n, e) => n + e.files.reduce((m, f) => m + f.size, 0), 0);
    if (
      index.length + 1 > this.limits.maxEntries ||
      usedChars + text.length > this.limits.maxChars ||
      usedBytes + bytes > this.limits.maxBytes
    ) {
      return 'full';
    }
    const id = this.newId();
    const kept: OutboxFile[] = files.map((f, i) => ({ key: `${id}/${i}`, name: f.name, size: f.size, mimeType: f.mimeType }));
    const entry: OutboxEntry = { id, kind, createdAt: this.clock.now(), status: OutboxStatus.pending, chars: text.length, files: kept };
    try {
      for (let i = 0; i < files.length; i++) await this.files.put(kept[i]!.key, files[i]!);
      await this.store.setItem(entryKey(id), text);
      await this.writeIndex([...index, entry]);
      return 'queued';
    } catch {
      await this.dropParts(entry);
      return 'failed';
    }
  }

  /** The entry's text and files; undefined when any part is gone or no longer reads. */
  async content(entry: OutboxEntry): Promise<OutboxContent | undefined> {
    try {
      const text = await this.store.getItem(entryKey(entry.id));
      if (text === null) return undefined;
      const payload: unknown = JSON.parse(text);
      const files: PickedImageFile[] = [];
      for (const file of entry.files) {
        const kept = await this.files.get(file.key, file.name, file.mimeType);
        if (!kept) return undefined;
        files.push({ ...kept, name: file.name, size: file.size, mimeType: file.mimeType });
      }
      return { payload, files };
    } catch {
      return undefined;
    }
  }

  /** Takes the entry out of the index, then deletes its parts; false when it was not there. */
  async remove(id: string): Promise<boolean> {
    const index = await this.entries();
    const entry = index.find((e) => e.id === id);
    if (!entry) return false;
    await this.writeIndex(index.filter((e) => e.id !== id));
    await this.dropParts(entry);
    return true;
  }

  /** Changes the entry's status; false when it is no longer there. */
  async mark(id: string, status: OutboxStatus, details: { problem?: OutboxProblem; leaseUntil?: number } = {}): Promise<boolean> {
    const index = await this.entries();
    if (!index.some((e) => e.id === id)) return false;
    await this.writeIndex(
      index.map((e) => (e.id === id ? withoutUndefined({ ...e, status, problem: details.problem, leaseUntil: details.leaseUntil }) : e)),
    );
    return true;
  }

  private writeIndex(entries: readonly OutboxEntry[]): Promise<void> {
    if (entries.length === 0) return this.store.removeItem(OUTBOX_KEY);
    return this.store.setItem(OUTBOX_KEY, JSON.stringify({ format: FORMAT, entries }));
  }

  private async dropParts(entry: OutboxEntry): Promise<void> {
    // a part left behind only costs room; the index no longer names it
    await this.store.removeItem(entryKey(entry.id)).catch(() => undefined);
    for (const file of entry.files) await this.files.remove(file.key).catch(() => undefined);
  }

  /** The time now, for leases. */
  now(): number {
    return this.clock.now();
  }
}

function entryKey(id: string): string {
  return `${OUTBOX_KEY}/${id}`;
}

function withoutUndefined(entry: OutboxEntry): OutboxEntry {
  return Object.fromEntries(Object.entries(entry).filter(([, v]) => v !== undefined)) as unknown as OutboxEntry;
}

function readIndex(raw: string | null): OutboxEntry[] {
  if (raw === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!isRecord(parsed) || parsed.format !== FORMAT || !Array.isArray(parsed.entries)) return [];
  const seen = new Set<string>();
  return parsed.entries.filter((e): e is OutboxEntry => {
    if (!isEntry(e) || seen.has(e.id)) return false;
    seen.add(e.id);
    return true;
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const STATUSES = new Set<string>(Object.values(OutboxStatus));

function isFile(value: unknown): value is OutboxFile {
  return (
    isRecord(value) &&
    typeof value.key === 'string' &&
    typeof value.name === 'string' &&
    typeof value.size === 'number' &&
    Number.isFinite(value.size) &&
    value.size >= 0 &&
    (value.mimeType === undefined || typeof value.mimeType === 'string')
  );
}

function isEntry(value: unknown): value is OutboxEntry {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    value.id !== '' &&
    KINDS.includes(value.kind as OutboxKind) &&
    typeof value.createdAt === 'number' &&
    typeof value.status === 'string' &&
    STATUSES.has(value.status) &&
    typeof value.chars === 'number' &&
    value.chars >= 0 &&
    Array.isArray(value.files) &&
    value.files.every(isFile)
  );
}
