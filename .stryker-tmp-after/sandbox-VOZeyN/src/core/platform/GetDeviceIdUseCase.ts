// @ts-nocheck
import type { DeviceIdRepository } from './DeviceIdRepository';

/**
 * Hands out the device identifier by asking the repository, adding nothing itself.
 */
export class GetDeviceIdUseCase {
  constructor(private readonly repository: DeviceIdRepository) {}

  call(): Promise<string> {
    return this.repository.get();
  }
}
