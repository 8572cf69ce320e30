/** What waits in the outbox: a tour request or a support message. */
export type OutboxKind = 'tourRequest' | 'support';

export enum OutboxStatus {
  /** Waiting for the connection. */
  pending = 'pending',
  /** A tab is sending it now (until `leaseUntil`). */
  sending = 'sending',
  /** The service refused it, or what was kept no longer reads; it waits for the user. */
  failed = 'failed',
}

/** Why a failed entry failed. */
export type OutboxProblem = 'refused' | 'damaged';

/** A kept file of an entry (a screenshot), stored apart from the entry's text. */
export interface OutboxFile {
  readonly key: string;
  readonly name: string;
  readonly size: number;
  readonly mimeType?: string;
}

export interface OutboxEntry {
  /** Random, one per queued item: a sent entry is removed by it. */
  readonly id: string;
  readonly kind: OutboxKind;
  /** When it was queued, ms since the epoch. */
  readonly createdAt: number;
  readonly status: OutboxStatus;
  readonly problem?: OutboxProblem;
  /** With `sending`: after this time (ms) the send counts as abandoned. */
  readonly leaseUntil?: number;
  /** Characters of the kept text. */
  readonly chars: number;
  readonly files: readonly OutboxFile[];
}

/** How a send attempt ended. */
export type OutboxSendResult = 'sent' | 'offline' | 'refused' | 'damaged';

/** What queueing gave: kept, refused for want of room, or the device could not store it. */
export type OutboxQueueResult = 'queued' | 'full' | 'failed';

export interface OutboxLimits {
  readonly maxEntries: number;
  /** Characters of kept texts in all. */
  readonly maxChars: number;
  /** Bytes of kept files in all. */
  readonly maxBytes: number;
}

/**
 * Ten items; 200 thousand characters of text (a tour request is 1–2 thousand); 25 MB of
 * screenshots, room for two support messages with five screenshots of 2 MB each.
 */
export const OUTBOX_LIMITS: OutboxLimits = { maxEntries: 10, maxChars: 200_000, maxBytes: 25 * 1024 * 1024 };

/** How long a tab's send may take before another takes the entry over (the HTTP timeout, twice). */
export const OUTBOX_LEASE_MS = 60_000;
