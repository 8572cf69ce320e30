import type { SearchSortType } from '@/features/search/domain/entities/SearchResultEntities';

/** Runs the whole search: polling, then paging. Sent once by the results page. */
export class CheckSearchStatus {}

/**
 * Runs a search named by an address (a reload, a shared link): the same request while the
 * service still knows it, else a new search with the same parameters. Sent instead of
 * CheckSearchStatus.
 */
export class ResumeSearch {}

/** After a failure, or over hotels kept on the device: resumes the same search, or starts it again when the service has forgotten it. */
export class RetrySearch {}

export class UpdateSearchSortType {
  constructor(readonly sortType: SearchSortType) {}
}

export type SearchResultPageEvent = CheckSearchStatus | ResumeSearch | RetrySearch | UpdateSearchSortType;
