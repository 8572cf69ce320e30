// @ts-nocheck
import { loadStateOf } from '@/core/bloc/LoadState';
import type { OfficeEntity, OfficeEntityExt } from '@/core/reference/domain/entities/OfficeEntity';

export { LoadStatus as OfficeSelectionStatus } from '@/core/bloc/LoadState';

/**
 * Adds the offices, the chosen one and their city to the shared load state; without given fields
 * the list is empty, not undefined.
 */
export interface OfficeSelectionFields {
  offices: readonly OfficeEntityExt[];
  office?: OfficeEntity;
  /** The city the list belongs to. */
  cityID?: number;
}

export class OfficeSelectionState extends loadStateOf<OfficeSelectionFields>({ offices: [] }) {}
