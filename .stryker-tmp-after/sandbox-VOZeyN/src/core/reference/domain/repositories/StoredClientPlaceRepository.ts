/** The client city and office choice kept on the device. */
// @ts-nocheck

export interface StoredClientPlaceRepository {
  /** Forgets both, so the next start asks the service for the client's city again. */
  forget(): Promise<void>;
}
