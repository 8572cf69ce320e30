/*
 * A snapshot of an office list load, whose defaults mean a load still running: status loading with
 * an empty list.
 */
import type { OfficeEntityExt } from '@/core/reference/domain/entities/OfficeEntity';

export enum OfficeSelectionUserStateStatus {
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

export class OfficeSelectionUserStateState {
  constructor(
    readonly status: OfficeSelectionUserStateStatus = OfficeSelectionUserStateStatus.loading,
    readonly offices: readonly OfficeEntityExt[] = [],
  ) {}
}
