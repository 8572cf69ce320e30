import type { SearchEventMap } from '@/core/analytics/usageEvents';
import type { AppError } from '@/core/api/AppError';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type { SearchDataEntity } from '@/features/search/domain/entities/SearchResultEntities';

export enum SearchPageStatus {
  /** A search start is in flight. */
  starting = 'starting',
  idle = 'idle',
  /** The server accepted a search. */
  started = 'started',
}

/** Attributes of the "Поиск" usage event: which parameters the user changed. */
export type SearchMetricaMap = Readonly<SearchEventMap>;

export class SearchPageState {
  constructor(
    readonly searchParams: SearchParamsEntity,
    readonly status: SearchPageStatus = SearchPageStatus.idle,
    readonly appMetrica: SearchMetricaMap = {},
    readonly data?: SearchDataEntity,
    /** Why the last search start failed; cleared when the next one begins. */
    readonly failure?: AppError,
  ) {}

  /** `null` clears an optional field; `undefined` keeps it. */
  copyWith(fields: {
    status?: SearchPageStatus;
    searchParams?: SearchParamsEntity;
    appMetrica?: SearchMetricaMap;
    data?: SearchDataEntity | null;
    failure?: AppError | null;
  }): SearchPageState {
    return new SearchPageState(
      fields.searchParams ?? this.searchParams,
      fields.status ?? this.status,
      fields.appMetrica ?? this.appMetrica,
      fields.data === null ? undefined : (fields.data ?? this.data),
      fields.failure === null ? undefined : (fields.failure ?? this.failure),
    );
  }
}
