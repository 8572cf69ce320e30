import type { PickedImageFile } from '@/core/platform/imagePicking.types';

/** Where an outbox entry's files are kept between runs (IndexedDB on the web, files on phones). */
export interface AttachmentStore {
  /** Copies the file's bytes under `key`; rejects when the device cannot keep them. */
  put(key: string, file: PickedImageFile): Promise<void>;
  /** The kept file, readable by the sender; undefined when it is gone. */
  get(key: string, name: string, mimeType?: string): Promise<PickedImageFile | undefined>;
  remove(key: string): Promise<void>;
}

/** Files held in memory: tests, and a stand-in where the device keeps none. */
export class MemoryAttachmentStore implements AttachmentStore {
  readonly files = new Map<string, PickedImageFile>();

  async put(key: string, file: PickedImageFile): Promise<void> {
    this.files.set(key, file);
  }

  async get(key: string): Promise<PickedImageFile | undefined> {
    return this.files.get(key);
  }

  async remove(key: string): Promise<void> {
    this.files.delete(key);
  }
}
