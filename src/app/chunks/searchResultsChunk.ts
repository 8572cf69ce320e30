// The search results' code, fetched apart from the first screen's: the page and its state holder.
export { SearchResultsPage } from '@/features/search/presentation/pages/SearchResultsPage';
export { createSearchResultsHolders } from './searchResultsHolders';
