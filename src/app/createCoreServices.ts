/*
 * Puts together the services that the rest of the graph is built on. The api and the token
 * repository need each other: auth fetches tokens through the api, and the api asks auth for a new
 * one when a token is stale. UserState, AppMetrica and keyValueStore are module-level objects, so
 * a second call would share them rather than start afresh.
 */
import { config } from '@/config';
import { AppMetrica } from '@/core/analytics/AppMetrica';
import { Api } from '@/core/api/Api';
import { ApiAuthDataApiImpl } from '@/core/api/auth/ApiAuthDataApiImpl';
import { ApiAuthDataLocalImpl } from '@/core/api/auth/ApiAuthDataLocalImpl';
import { ApiAuthRepositoryImpl } from '@/core/api/auth/ApiAuthRepositoryImpl';
import { createDefaultTokenStore } from '@/core/api/auth/defaultTokenStore';
import { createFetchTransport } from '@/core/api/fetchTransport';
import { RemoteAccess } from '@/core/api/RemoteAccess';
import { createPlatformConnection } from '@/core/network/platformConnection';
import { createOutboxPlatform } from '@/core/outbox/outboxPlatform';
import { getApplicationInfo } from '@/core/platform/ApplicationInfo';
import { systemClock, systemTimers } from '@/core/platform/Clock';
import { NetworkInfoImpl } from '@/core/platform/NetworkInfoImpl';
import { platformNetInfo } from '@/core/platform/platformNetInfo';
import { UserState } from '@/core/state/UserState';
import { AppCacheManager } from '@/core/storage/AppCacheManager';
import { createDefaultCacheBackend } from '@/core/storage/defaultCacheBackend';
import { keyValueStore } from '@/core/storage/keyValueStore';
import { StorageData } from '@/core/storage/StorageData';
import type { CoreServices } from './CoreServices';

/** The platform's real services: fetch, NetInfo, the device stores, the system clock, analytics. */
export function createCoreServices(): CoreServices {
  const clock = systemClock;
  const analytics = AppMetrica;
  const networkInfo = new NetworkInfoImpl(platformNetInfo);
  // One cache for the whole graph: the token store below is created over it, and the features get
  // it as fileCache.
  const fileCache = new AppCacheManager({ backend: createDefaultCacheBackend(), clock, timers: systemTimers });
  // A token the service refuses (it forgets them on a restart) is replaced once per call.
  const api = new Api({
    transport: createFetchTransport(),
    analytics,
    // auth is declared further down, which works because this runs on a later request; called
    // before that declaration it would throw a ReferenceError. A refresh that reports failure
    // gives null instead of a token.
    refreshToken: async (stale) => {
      const fresh = await auth.refreshToken(stale);
      return fresh.ok ? fresh.value.token : null;
    },
  });
  // Closes the circle with api; the written-out type spares the compiler from inferring each of
  // the two from the other.
  const auth: ApiAuthRepositoryImpl = new ApiAuthRepositoryImpl(
    new ApiAuthDataApiImpl(api, config),
    new ApiAuthDataLocalImpl(createDefaultTokenStore({ fileCache, clock })),
    networkInfo,
  );
  return {
    api,
    auth,
    networkInfo,
    connection: createPlatformConnection(),
    remoteAccess: new RemoteAccess({ networkInfo, auth }),
    fileCache,
    envelopeStore: new StorageData(keyValueStore, clock),
    keyValueStore,
    clock,
    analytics,
    // Asked for when called, not while the graph is being built.
    getApplicationInfo: () => getApplicationInfo(),
    userState: UserState,
    outboxPlatform: createOutboxPlatform(),
  };
}
