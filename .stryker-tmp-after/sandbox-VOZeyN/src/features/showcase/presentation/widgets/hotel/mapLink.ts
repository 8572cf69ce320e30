// @ts-nocheck
import type { CoordinatesEntity } from '@/core/reference/domain/entities/CoordinatesEntity';

/**
 * The hotel's place for the device's map application: a "geo:" address on Android,
 * a maps web address on iOS and the web (neither handles "geo:"). Numbers in their shortest form.
 */
export function mapLink(coords: CoordinatesEntity, title: string, platform: string): string {
  const where = `${String(coords.latitude)},${String(coords.longitude)}`;
  if (platform === 'android') return `geo:0,0?q=${where}(${encodeURIComponent(title)})`;
  if (platform === 'ios') return `https://maps.apple.com/?ll=${where}&q=${encodeURIComponent(title)}`;
  return `https://www.google.com/maps/search/?api=1&query=${where}`;
}
