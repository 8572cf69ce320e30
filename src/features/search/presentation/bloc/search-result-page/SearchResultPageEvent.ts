import type { SearchSortType } from '@/features/search/domain/entities/SearchResultEntities';

/** Runs the whole search: polling, then paging. Sent once by the results page. */
export class CheckSearchStatus {}

export class UpdateSearchSortType {
  constructor(readonly sortType: SearchSortType) {}
}

export type SearchResultPageEvent = CheckSearchStatus | UpdateSearchSortType;
