import type { AttachmentStore } from './AttachmentStore';
import type { SharedLocks } from './OutboxLock';

/** What the outbox takes from the platform. */
export interface OutboxPlatform {
  readonly files: AttachmentStore;
  /** Locks shared by the app's tabs (the web); absent where one process runs the app. */
  readonly locks?: SharedLocks;
  /** Word of another tab's change to the kept outbox. */
  readonly watch?: (listener: () => void) => () => void;
}
