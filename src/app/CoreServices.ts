import type { AnalyticsClient } from '@/core/analytics/AnalyticsClient';
import type { Api } from '@/core/api/Api';
import type { ApiAuthRepository } from '@/core/api/ApiAuthRepository';
import type { RemoteAccess } from '@/core/api/RemoteAccess';
import type { ApplicationInfo } from '@/core/platform/ApplicationInfo';
import type { Clock } from '@/core/platform/Clock';
import type { ConnectionState } from '@/core/network/ConnectionState';
import type { OutboxPlatform } from '@/core/outbox/outboxPlatform.types';
import type { NetworkInfo } from '@/core/platform/NetworkInfo';
import type { UserStateHolder } from '@/core/state/UserState';
import type { EnvelopeStore, FileCache, KeyValueStore } from '@/core/storage/types';

/** The process-wide services every repository and data source is built on. */
export interface CoreServices {
  readonly api: Api;
  /** The bearer token (cached, else fetched). */
  readonly auth: ApiAuthRepository;
  readonly networkInfo: NetworkInfo;
  /** The connection's changes as they happen (pages retry on its return). */
  readonly connection: ConnectionState;
  /** Connectivity check and token, as every repository takes them. */
  readonly remoteAccess: RemoteAccess;
  /** The file cache "vlsAppCache". */
  readonly fileCache: FileCache;
  /** Envelopes in the key-value store. */
  readonly envelopeStore: EnvelopeStore;
  /** Plain texts in the key-value store. */
  readonly keyValueStore: KeyValueStore;
  readonly clock: Clock;
  readonly analytics: AnalyticsClient;
  readonly getApplicationInfo: () => Promise<ApplicationInfo>;
  /** The app-wide values the start sequence fills. */
  readonly userState: UserStateHolder;
  /** Where the outbox keeps files, and how tabs share it. */
  readonly outboxPlatform: OutboxPlatform;
}
