// @ts-nocheck
import type { AnalyticsClient } from '@/core/analytics/AnalyticsClient';
import type { DeviceIdDataLocal } from './DeviceIdDataLocalImpl';
import type { DeviceIdRepository } from './DeviceIdRepository';
import { randomUuidV4 } from './uuid';

/** The stored identifier; else the analytics client's; else a new v4 UUID. Always succeeds. */
export class DeviceIdRepositoryImpl implements DeviceIdRepository {
  constructor(
    private readonly local: DeviceIdDataLocal,
    private readonly analytics: Pick<AnalyticsClient, 'getDeviceId'>,
    private readonly newUuid: () => string = randomUuidV4,
  ) {}

  async get(): Promise<string> {
    const stored = await this.local.get();
    if (stored.ok) return stored.value;
    let id: string | null = null;
    try {
      id = await this.analytics.getDeviceId();
    } catch {
      id = null;
    }
    if (!id) id = this.newUuid();
    try {
      await this.local.set(id);
    } catch {
      // unsaved, the same id still serves this run
    }
    return id;
  }
}
