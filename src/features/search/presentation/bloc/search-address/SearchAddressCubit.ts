/*
 * Rebuilds a search from an address query and publishes the outcome as a state. The query is
 * parsed first, and only a usable address reaches the asynchronous restore.
 */
import { AppErrors } from '@/core/api/AppError';
import { Cubit } from '@/core/bloc/Cubit';
import { searchFromAddress } from '@/core/search-params/domain/searchAddress';
import type { RestoreSearchUseCase } from '@/features/search/domain/usecases/RestoreSearchUseCase';
import { SearchAddressState, SearchAddressStatus } from './SearchAddressState';

/** The search a results page's address names, rebuilt for the page (a reload, a shared link). */
export class SearchAddressCubit extends Cubit<SearchAddressState> {
  constructor(private readonly restore: Pick<RestoreSearchUseCase, 'call'>) {
    super(new SearchAddressState());
  }

  async load(query: Readonly<Record<string, unknown>>): Promise<void> {
    const address = searchFromAddress(query);
    // An unreadable address ends here, without a loading state or a restore call.
    if (!address) return this.emit(new SearchAddressState(SearchAddressStatus.notFound));
    this.emit(new SearchAddressState(SearchAddressStatus.loading));
    const outcome = await this.restore.call(address);
    // The cubit may be closed during the wait; the outcome is then dropped instead of emitted.
    if (this.isClosed) return;
    if (outcome.ok) return this.emit(new SearchAddressState(SearchAddressStatus.found, outcome.value));
    const { type } = outcome.error;
    if (type === AppErrors.notFound) return this.emit(new SearchAddressState(SearchAddressStatus.notFound));
    // Errors other than `notFound` end as failed, with the flag telling a lost connection apart.
    this.emit(new SearchAddressState(SearchAddressStatus.failed, undefined, type === AppErrors.noConnection));
  }
}
