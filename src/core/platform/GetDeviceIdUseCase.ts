/*
 * Passes call() straight to a device id repository, given to the constructor or created there.
 */
import { DeviceIdRepositoryImpl, type DeviceIdRepository } from './DeviceIdRepositoryImpl';

export class GetDeviceIdUseCase {
  constructor(private readonly repository: DeviceIdRepository = new DeviceIdRepositoryImpl()) {}

  call(): Promise<string> {
    return this.repository.get();
  }
}
