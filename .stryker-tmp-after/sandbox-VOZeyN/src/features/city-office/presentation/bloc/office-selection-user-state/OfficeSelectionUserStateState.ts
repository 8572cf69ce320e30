// @ts-nocheck
import { loadStateOf } from '@/core/bloc/LoadState';
import type { OfficeEntityExt } from '@/core/reference/domain/entities/OfficeEntity';

export { LoadStatus as OfficeSelectionUserStateStatus } from '@/core/bloc/LoadState';

/**
 * What the state holds besides its load status.
 */
export interface OfficeSelectionUserStateFields {
  offices: readonly OfficeEntityExt[];
}

/**
 * The empty list is the default, so loading and error states can be built from a status alone.
 */
export class OfficeSelectionUserStateState extends loadStateOf<OfficeSelectionUserStateFields>({ offices: [] }) {}
