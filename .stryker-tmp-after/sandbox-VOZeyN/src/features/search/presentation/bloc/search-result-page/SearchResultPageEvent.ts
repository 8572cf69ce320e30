// @ts-nocheck
import type { SearchSortType } from '@/features/search/domain/entities/SearchResultEntities';

/** Runs the whole search: polling, then paging. Sent once by the results page. */
export class CheckSearchStatus {}

/** After a failure: resumes the same search, or starts it again when the service has forgotten it. */
export class RetrySearch {}

export class UpdateSearchSortType {
  constructor(readonly sortType: SearchSortType) {}
}

export type SearchResultPageEvent = CheckSearchStatus | RetrySearch | UpdateSearchSortType;
