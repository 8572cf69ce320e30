/*
 * Keeps the offices of one city, the chosen office and the load status as an immutable value that
 * copyWith replaces.
 */
import type { OfficeEntity, OfficeEntityExt } from '@/core/reference/domain/entities/OfficeEntity';

export enum OfficeSelectionStatus {
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

export class OfficeSelectionState {
  constructor(
    readonly status: OfficeSelectionStatus = OfficeSelectionStatus.loading,
    readonly offices: readonly OfficeEntityExt[] = [],
    readonly office?: OfficeEntity,
    /** The city the list belongs to. */
    readonly cityID?: number,
  ) {}

  copyWith(fields: {
    status?: OfficeSelectionStatus;
    offices?: readonly OfficeEntityExt[];
    /**
     * For office and cityID null clears the value, while undefined or a left-out field keeps it;
     * status and offices can be replaced but not cleared this way.
     */
    office?: OfficeEntity | null;
    cityID?: number | null;
  }): OfficeSelectionState {
    return new OfficeSelectionState(
      fields.status ?? this.status,
      fields.offices ?? this.offices,
      fields.office === null ? undefined : (fields.office ?? this.office),
      fields.cityID === null ? undefined : (fields.cityID ?? this.cityID),
    );
  }
}
