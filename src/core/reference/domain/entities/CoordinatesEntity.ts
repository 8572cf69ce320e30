/**
 * Holds a geographic point as two plain, unchecked numbers.
 */
export interface CoordinatesEntity {
  readonly longitude: number;
  readonly latitude: number;
}
