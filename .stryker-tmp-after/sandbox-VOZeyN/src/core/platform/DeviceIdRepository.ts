// @ts-nocheck
export interface DeviceIdRepository {
  /** The device identifier; always succeeds. */
  get(): Promise<string>;
}
