import { Directory, File, Paths } from 'expo-file-system';
import type { PickedImageFile } from '@/core/platform/imagePicking.types';
import type { AttachmentStore } from './AttachmentStore';
import type { OutboxPlatform } from './outboxPlatform.types';

/** A file name that cannot climb out of the folder whatever the key holds. */
function fileName(key: string): string {
  return encodeURIComponent(key).replace(/\*/g, '%2A');
}

/** Phones: copies of the picked files in <documents>/outbox/, which the system never clears. */
class FileAttachmentStore implements AttachmentStore {
  private folder?: Directory;

  private dir(): Directory {
    if (!this.folder) {
      const dir = new Directory(Paths.document, 'outbox');
      if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
      this.folder = dir;
    }
    return this.folder;
  }

  async put(key: string, file: PickedImageFile): Promise<void> {
    const target = new File(this.dir(), fileName(key));
    if (target.exists) target.delete();
    new File(file.uri).copy(target);
  }

  async get(key: string, name: string, mimeType?: string): Promise<PickedImageFile | undefined> {
    const file = new File(this.dir(), fileName(key));
    if (!file.exists) return undefined;
    return { uri: file.uri, name, size: file.size ?? 0, mimeType };
  }

  async remove(key: string): Promise<void> {
    const file = new File(this.dir(), fileName(key));
    if (file.exists) file.delete();
  }
}

/** One app process on a phone: the outbox's own in-process lock is enough. */
export function createOutboxPlatform(): OutboxPlatform {
  return { files: new FileAttachmentStore() };
}
