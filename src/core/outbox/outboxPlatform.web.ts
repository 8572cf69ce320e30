/*
 * Supplies the outbox's browser side: a place for attachment bytes, a lock shared between tabs and
 * word of changes made in another tab. Each part is detected when createOutboxPlatform runs;
 * without IndexedDB the files go to a memory store, and locks or watch are left undefined. The
 * file operations share one lazily opened database, and each takes its own short transaction.
 */
import type { PickedImageFile } from '@/core/platform/imagePicking.types';
import { MemoryAttachmentStore, type AttachmentStore } from './AttachmentStore';
import type { SharedLocks } from './OutboxLock';
import type { OutboxPlatform } from './outboxPlatform.types';
import { OUTBOX_KEY } from './OutboxStore';

const DB_NAME = 'velaris-outbox';
const FILES = 'files';

/**
 * Bridges one IDBRequest to a promise; call it in the same turn the request is made, before its
 * event can fire.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB'));
  });
}

/** The web: the picked files' bytes in IndexedDB (localStorage holds a few megabytes of text only). */
class IndexedDbAttachmentStore implements AttachmentStore {
  private db?: Promise<IDBDatabase>;

  constructor(private readonly factory: IDBFactory) {}

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      const req = this.factory.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(FILES);
      this.db = request(req);
      // A failed open is forgotten so the next call tries again, while callers already holding
      // this promise still see the rejection.
      this.db.catch(() => (this.db = undefined));
    }
    return this.db;
  }

  private async files(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(FILES, mode).objectStore(FILES);
  }

  async put(key: string, file: PickedImageFile): Promise<void> {
    // The bytes are fetched before the transaction is opened: IndexedDB commits a transaction left
    // without requests, so waiting on fetch inside it would make the put throw.
    const blob = file.file ?? (await (await fetch(file.uri)).blob());
    await request((await this.files('readwrite')).put(blob, key));
  }

  async get(key: string, name: string, mimeType?: string): Promise<PickedImageFile | undefined> {
    const blob: unknown = await request((await this.files('readonly')).get(key));
    if (!(blob instanceof Blob)) return undefined;
    // the sender reads the blob itself; no object address is made (it would outlive the send)
    return { uri: `indexeddb:${key}`, name, size: blob.size, mimeType, file: blob };
  }

  async remove(key: string): Promise<void> {
    await request((await this.files('readwrite')).delete(key));
  }
}

/** The browser's shared locks, the tabs' storage events and IndexedDB, where present. */
export function createOutboxPlatform(): OutboxPlatform {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { locks?: SharedLocks });
  const factory = typeof indexedDB === 'undefined' ? undefined : indexedDB;
  return {
    files: factory ? new IndexedDbAttachmentStore(factory) : new MemoryAttachmentStore(),
    locks: nav?.locks ? { request: (name, task) => nav.locks!.request(name, () => task()) } : undefined,
    watch:
      typeof window === 'undefined' || typeof window.addEventListener !== 'function'
        ? undefined
        : (listener) => {
            const onStorage = (e: StorageEvent) => {
              // A null key means the whole storage was cleared. Changes to an entry's own text are
              // ignored, since the index is written after it.
              if (e.key === null || e.key === OUTBOX_KEY) listener();
            };
            window.addEventListener('storage', onStorage);
            return () => window.removeEventListener('storage', onStorage);
          },
  };
}
