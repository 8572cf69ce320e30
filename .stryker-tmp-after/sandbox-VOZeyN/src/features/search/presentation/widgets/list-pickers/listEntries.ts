// @ts-nocheck
import type { SelectListItem } from '@/features/search/presentation/bloc/select-list/SelectListState';

/** An entry is shown when the search is empty or its lower-cased title contains the lower-cased search. */
export function matchesSearch(title: string, search: string): boolean {
  return search === '' || title.toLowerCase().includes(search.toLowerCase());
}

export type ListRow<T> =
  | { readonly kind: 'heading'; readonly title: string; readonly spaced: boolean }
  | { readonly kind: 'entry'; readonly entry: T };

const popularity = (item: SelectListItem): number => item.popularityIndex ?? 0;

/**
 * The rows a city, country or resort list shows: the search filter (and, when given, the chosen
 * ids) applied; popular entries first once any entry is popular; headings only for a mixed list.
 */
export function buildListRows<T extends SelectListItem>(
  items: readonly T[],
  search: string,
  onlyIds?: readonly number[],
): ListRow<T>[] {
  const only = onlyIds ? new Set(onlyIds) : undefined;
  const shown = items.filter((item) => (!only || only.has(item.id)) && matchesSearch(item.title, search));
  const popular = shown.filter((item) => popularity(item) > 0).length;
  if (popular === 0) return shown.map((entry) => ({ kind: 'entry', entry }));
  const sorted = [...shown].sort((a, b) =>
    popularity(a) !== 0 || popularity(b) !== 0 ? popularity(b) - popularity(a) : a.title.localeCompare(b.title, 'ru'),
  );
  const rows: ListRow<T>[] = sorted.map((entry) => ({ kind: 'entry', entry }));
  if (popular < sorted.length) {
    rows.splice(popular, 0, { kind: 'heading', title: 'ОСТАЛЬНЫЕ', spaced: true });
    rows.unshift({ kind: 'heading', title: 'ПОПУЛЯРНЫЕ', spaced: false });
  }
  return rows;
}
