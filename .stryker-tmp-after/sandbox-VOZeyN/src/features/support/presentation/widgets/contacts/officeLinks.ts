// @ts-nocheck
import type { CoordinatesEntity } from '@/core/reference/domain/entities/CoordinatesEntity';

const BRAND_NAME = 'Веларис';

/**
 * A map address pinning the office: a "geo:" link with the coordinates as the point on
 * Android; a maps page centred on a marker at them elsewhere.
 */
export function officeMapLink(coords: CoordinatesEntity, os: string): string {
  const lat = Number(coords.latitude);
  const lon = Number(coords.longitude);
  const label = encodeURIComponent(BRAND_NAME);
  if (os === 'android') return `geo:${lat},${lon}?q=${lat},${lon}(${label})`;
  if (os === 'ios') return `https://maps.apple.com/?ll=${lat},${lon}&q=${label}`;
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=17/${lat}/${lon}`;
}

/** Whether both coordinates are real numbers on the globe. */
export function hasUsableCoords(coords: CoordinatesEntity | undefined): coords is CoordinatesEntity {
  if (!coords) return false;
  const lat = Number(coords.latitude);
  const lon = Number(coords.longitude);
  return Number.isFinite(lat) && Number.isFinite(lon) && Math.abs(lat) <= 90 && Math.abs(lon) <= 180;
}
