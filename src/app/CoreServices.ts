import type { AnalyticsClient } from '@/core/analytics/AnalyticsClient';
import type { Api } from '@/core/api/Api';
import type { ApiAuthRepository } from '@/core/api/ApiAuthRepository';
import type { ApplicationInfo } from '@/core/platform/ApplicationInfo';
import type { Clock } from '@/core/platform/Clock';
import type { NetworkInfo } from '@/core/platform/NetworkInfo';
import type { EnvelopeStore, FileCache, KeyValueStore } from '@/core/storage/types';

/** The process-wide services every repository and data source is built on. */
export interface CoreServices {
  readonly api: Api;
  /** The bearer token (cached, else fetched). */
  readonly auth: ApiAuthRepository;
  readonly networkInfo: NetworkInfo;
  /** The file cache "vlsAppCache". */
  readonly fileCache: FileCache;
  /** Envelopes in the key-value store. */
  readonly envelopeStore: EnvelopeStore;
  /** Plain texts in the key-value store. */
  readonly keyValueStore: KeyValueStore;
  readonly clock: Clock;
  readonly analytics: AnalyticsClient;
  readonly getApplicationInfo: () => Promise<ApplicationInfo>;
}
