import type { RestoredSearch } from '@/features/search/domain/usecases/RestoreSearchUseCase';

export enum SearchAddressStatus {
  loading = 'loading',
  found = 'found',
  /** The address is malformed or names a city or country that is not offered. */
  notFound = 'notFound',
  /** The records could not be read (`noConnection`: for want of a connection). */
  failed = 'failed',
}

export class SearchAddressState {
  constructor(
    readonly status: SearchAddressStatus = SearchAddressStatus.loading,
    readonly search?: RestoredSearch,
    readonly noConnection: boolean = false,
  ) {}

  copyWith(changes: { status?: SearchAddressStatus; search?: RestoredSearch; noConnection?: boolean }): SearchAddressState {
    return new SearchAddressState(
      changes.status ?? this.status,
      changes.search ?? this.search,
      changes.noConnection ?? this.noConnection,
    );
  }
}
