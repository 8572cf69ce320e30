// @ts-nocheck
export interface CoordinatesEntity {
  /**
   * Longitude is listed first, so match the two by name, not position.
   */
  readonly longitude: number;
  readonly latitude: number;
}
