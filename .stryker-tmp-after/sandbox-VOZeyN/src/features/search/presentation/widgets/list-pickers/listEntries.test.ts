// @ts-nocheck
import { buildListRows, matchesSearch, type ListRow } from './listEntries';

/**
 * Checks the pure functions that filter, order and group picker entries, without rendering
 * anything. Items go through buildListRows, and view shortens the rows to strings, with "#"
 * marking a heading, so that order and grouping are compared together. popularityIndex is optional
 * here so that one case can leave it out.
 */
type Item = { id: number; title: string; popularityIndex?: number };
const item = (id: number, title: string, popularityIndex = 0): Item => ({ id, title, popularityIndex });

/** Rows as short texts: headings in capitals, entries by title. */
const view = (rows: ListRow<Item>[]) => rows.map((r) => (r.kind === 'heading' ? `#${r.title}` : r.entry.title));

describe('buildListRows', () => {
  it.each<[string, Item[], string[]]>([
    ['all popular: sorted by popularity, no headings', [item(1, 'Сочи', 2), item(2, 'Москва', 9), item(3, 'Казань', 5)], ['Москва', 'Казань', 'Сочи']],
    ['none popular: loaded order, no headings', [item(1, 'Сочи'), item(2, 'Анапа'), item(3, 'Казань')], ['Сочи', 'Анапа', 'Казань']],
    [
      'mixed: popular first, the rest by title, with headings',
      [item(1, 'Сочи'), item(2, 'Москва', 3), item(3, 'Анапа'), item(4, 'Казань', 7)],
      ['#ПОПУЛЯРНЫЕ', 'Казань', 'Москва', '#ОСТАЛЬНЫЕ', 'Анапа', 'Сочи'],
    ],
    ['an entry without popularityIndex counts as not popular', [{ id: 1, title: 'Сочи' }, item(2, 'Москва', 1)], ['#ПОПУЛЯРНЫЕ', 'Москва', '#ОСТАЛЬНЫЕ', 'Сочи']],
  ])('%s', (_name, items, expected) => {
    // The empty search lets every item through, so these cases test ordering and headings alone.
    expect(view(buildListRows(items, ''))).toEqual(expected);
  });

  it('decides headings on the shown entries only', () => {
    const items = [item(1, 'Сочи'), item(2, 'Москва', 3), item(3, 'Мурманск')];
    // "моск" leaves one popular entry and nothing else, so the list is no longer mixed and has no
    // headings. "м" also keeps the unpopular "Мурманск", which brings both headings back.
    expect(view(buildListRows(items, 'моск'))).toEqual(['Москва']);
    expect(view(buildListRows(items, 'м'))).toEqual(['#ПОПУЛЯРНЫЕ', 'Москва', '#ОСТАЛЬНЫЕ', 'Мурманск']);
  });

  it('keeps only the given ids when asked', () => {
    // The ids only filter: given as [3, 1], they still yield entries 1 and 3 in loaded order.
    expect(view(buildListRows([item(1, 'Сочи'), item(2, 'Анапа'), item(3, 'Казань')], '', [3, 1]))).toEqual(['Сочи', 'Казань']);
  });

  it('spaces the second heading only', () => {
    const rows = buildListRows([item(1, 'Сочи'), item(2, 'Москва', 3)], '');
    // Compares whole heading rows because view drops the spaced flag.
    expect(rows.filter((r) => r.kind === 'heading')).toEqual([
      { kind: 'heading', title: 'ПОПУЛЯРНЫЕ', spaced: false },
      { kind: 'heading', title: 'ОСТАЛЬНЫЕ', spaced: true },
    ]);
  });
});

describe('matchesSearch', () => {
  it.each([
    ['Москва', '', true],
    ['Москва', 'моск', true],
    ['Москва', 'МОСК', true],
    ['Нижний Новгород', 'новг', true],
    ['Москва', 'казань', false],
  ])('%s / %s → %s', (title, search, expected) => {
    // Both sides are lower-cased, so "МОСК" matches "Москва", and a match may start inside the
    // title, as "новг" does.
    expect(matchesSearch(title, search)).toBe(expected);
  });
});
