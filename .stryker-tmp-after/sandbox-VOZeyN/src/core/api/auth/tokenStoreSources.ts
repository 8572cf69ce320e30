// @ts-nocheck
import type { Clock } from '@/core/platform/Clock';
import type { FileCache } from '@/core/storage/types';

/** What the platform's token store may be built on. */
export interface TokenStoreSources {
  readonly fileCache: FileCache;
  readonly clock: Clock;
}
