// @ts-nocheck
import type { SaveParametersEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';

export enum SaveParametersStatus {
  loading = 'loading',
  loaded = 'loaded',
}

/**
 * The defaults describe a sheet just opened: loading, no name typed, nothing listed.
 */
export class SaveParametersState {
  constructor(
    readonly status: SaveParametersStatus = SaveParametersStatus.loading,
    /** The name typed for the next save. */
    readonly saveName: string = '',
    /** Newest first. */
    readonly paramsList: readonly SaveParametersEntity[] = [],
  ) {}

  /**
   * A field left out, undefined or null keeps its present value. An empty string or empty array is
   * not nullish, so it does replace the old one, which is how loading clears the list.
   */
  copyWith(changes: Partial<Pick<SaveParametersState, 'status' | 'saveName' | 'paramsList'>>): SaveParametersState {
    return new SaveParametersState(
      changes.status ?? this.status,
      changes.saveName ?? this.saveName,
      changes.paramsList ?? this.paramsList,
    );
  }
}
