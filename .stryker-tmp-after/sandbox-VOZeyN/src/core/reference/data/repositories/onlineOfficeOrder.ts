// @ts-nocheck
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';

/**
 * Takes the first online office out of the list and, unless `hideOnline`, appends it at the
 * end. Returns a new list; a list without an online office comes back unchanged.
 */
export function hideOnline<T extends OfficeEntity>(offices: readonly T[], hideOnline: boolean): T[] {
  const index = offices.findIndex((office) => office.isOnlineOffice);
  if (index < 0) return [...offices];
  const rest = [...offices.slice(0, index), ...offices.slice(index + 1)];
  return hideOnline ? rest : [...rest, offices[index]];
}
