import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { createDependencies, type AppDependencies } from '@/app/dependencies';
import type { CoreServices } from '@/app/CoreServices';
import { DependenciesProvider } from '@/app/DependenciesProvider';
import { FakeAnalyticsClient } from '@/core/analytics/FakeAnalyticsClient';
import { RemoteAccess } from '@/core/api/RemoteAccess';
import { ManualConnection } from '@/core/network/ConnectionState';
import { MemoryAttachmentStore } from '@/core/outbox/AttachmentStore';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { UserState } from '@/core/state/UserState';
import { FakeAuth } from '@/core/testing/FakeAuth';
import { FakeClock } from '@/core/platform/FakeClock';
import { FakeNetworkInfo } from '@/core/testing/FakeNetworkInfo';
import { FakeServer } from '@/core/testing/FakeServer';
import { MemoryEnvelopeStore } from '@/core/testing/MemoryEnvelopeStore';
import { MemoryFileCache } from '@/core/testing/MemoryFileCache';

/** Replacements for some members of some parts of the graph. */
export type DependencyOverrides = { [K in Exclude<keyof AppDependencies, 'core'>]?: Partial<AppDependencies[K]> };

/**
 * The app's own object graph (`createDependencies`) over in-memory stand-ins: a scripted
 * service, in-memory stores, a movable clock, a switchable connection and a fixed token.
 */
export function testWorld(overrides: DependencyOverrides = {}) {
  // 14 Nov 2023, 22:13:20 UTC: the time every screen test starts from
  const clock = new FakeClock(1_700_000_000_000);
  const cache = new MemoryFileCache(clock);
  const store = new MemoryEnvelopeStore(clock);
  const keyValue = new MemoryKeyValueStore();
  const server = new FakeServer();
  const networkInfo = new FakeNetworkInfo();
  const auth = new FakeAuth();
  const analytics = new FakeAnalyticsClient();
  const connection = new ManualConnection(true);
  const core: CoreServices = {
    api: server.api(analytics),
    auth,
    networkInfo,
    connection,
    remoteAccess: new RemoteAccess({ networkInfo, auth }),
    fileCache: cache,
    envelopeStore: store,
    keyValueStore: keyValue,
    clock,
    analytics,
    getApplicationInfo: async () => ({ version: '1.0.0', buildNumber: '1' }),
    // the process's holder: tests set and reset it between cases
    userState: UserState,
    outboxPlatform: { files: new MemoryAttachmentStore() },
  };
  const deps = withOverrides(createDependencies(core), overrides);
  return { ...deps, clock, cache, store, keyValue, server, networkInfo, connection, auth, analytics, deps };
}

/** The graph with some members replaced (fakes of a page's holder factory, say). */
function withOverrides(deps: AppDependencies, overrides: DependencyOverrides): AppDependencies {
  const out: Record<string, unknown> = { ...deps };
  for (const [part, members] of Object.entries(overrides)) {
    out[part] = { ...(deps[part as keyof AppDependencies] as object), ...members };
  }
  return out as unknown as AppDependencies;
}

/** Renders `ui` below the providers of the given graph (a fresh test world's by default). */
export function renderWithDependencies(
  ui: React.ReactElement,
  options: { deps?: AppDependencies; overrides?: DependencyOverrides } & RenderOptions = {},
) {
  const { deps = testWorld().deps, overrides = {}, ...renderOptions } = options;
  const graph = withOverrides(deps, overrides);
  return render(<DependenciesProvider value={graph}>{ui}</DependenciesProvider>, renderOptions);
}
