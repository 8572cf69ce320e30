// @ts-nocheck
import { hotelText, resortText } from './listRowText';

/**
 * Builds n numbered entries to check how the resort and hotel rows word an empty, a single and a
 * longer selection.
 */
const titled = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `Пункт ${i + 1}` }));

describe('resortText and hotelText', () => {
  // One entry shows its title, not a count; 21 shows that the singular word returns for larger
  // numbers.
  it.each([
    [0, 'Любой', 'Любой'],
    [1, 'Пункт 1', 'Пункт 1'],
    [2, '2 курорта', '2 отеля'],
    [4, '4 курорта', '4 отеля'],
    [5, '5 курортов', '5 отелей'],
    [10, '10 курортов', '10 отелей'],
    [11, '11 курортов', '11 отелей'],
    [12, '12 курортов', '12 отелей'],
    [22, '22 курорта', '22 отеля'],
    [15, '15 курортов', '15 отелей'],
    [21, '21 курорт', '21 отель'],
  ])('%i entries → %s / %s', (n, resorts, hotels) => {
    expect(resortText(titled(n))).toBe(resorts);
    expect(hotelText(titled(n))).toBe(hotels);
  });
});
