/*
 * Checks the Russian phrases for counts of nights, days, hotels and resorts, and the one-line
 * summary of a week's opening hours. Each count row holds one number and two expected phrases,
 * because the paired helpers share a rule and differ only in their nouns. The last test calls two
 * helpers through the grouped object.
 */
import {
  ParamsToText,
  daysToText,
  hotelsToText,
  nightsToText,
  resortsToText,
  scheduleToText,
} from './ParamsToText';

/**
 * Only the length of the list reaches the phrase, so the elements are arbitrary; items(0) is the
 * empty list that yields undefined.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('nightsToText and daysToText', () => {
  test.each([
    [0, undefined, undefined],
    [1, '1 ночь', '1 день'],
    [2, '2 ночи', '2 дня'],
    [4, '4 ночи', '4 дня'],
    [5, '5 ночей', '5 дней'],
    [11, '11 ночей', '11 дней'],
    [12, '12 ночей', '12 дней'],
    [14, '14 ночей', '14 дней'],
    [20, '20 ночей', '20 дней'],
    [21, '21 ночь', '21 день'],
    [22, '22 ночи', '22 дня'],
    [25, '25 ночей', '25 дней'],
    [111, '111 ночь', '111 день'],
  ])('%i → %s / %s', (n, nights, days) => {
    expect(nightsToText(n)).toBe(nights);
    expect(daysToText(n)).toBe(days);
  });
});

describe('hotelsToText and resortsToText', () => {
  // Rows 12 to 14 pin the difference from the durations table: 12 gives "12 отеля" here but "12
  // ночей" there.
  test.each([
    [0, undefined, undefined],
    [1, '1 отель', '1 курорт'],
    [2, '2 отеля', '2 курорта'],
    [4, '4 отеля', '4 курорта'],
    [5, '5 отелей', '5 курортов'],
    [10, '10 отелей', '10 курортов'],
    [11, '11 отель', '11 курорт'],
    [12, '12 отеля', '12 курорта'],
    [13, '13 отеля', '13 курорта'],
    [14, '14 отеля', '14 курорта'],
    [15, '15 отелей', '15 курортов'],
    [20, '20 отелей', '20 курортов'],
    [21, '21 отель', '21 курорт'],
    [22, '22 отеля', '22 курорта'],
    [25, '25 отелей', '25 курортов'],
    [111, '111 отель', '111 курорт'],
  ])('%i items → %s / %s', (n, hotels, resorts) => {
    expect(hotelsToText(items(n))).toBe(hotels);
    expect(resortsToText(items(n))).toBe(resorts);
  });
});

describe('scheduleToText', () => {
  const w = '09:00-18:00';
  // The a/b rows move the run boundaries; a value that returns after a gap must start a new label,
  // not join the earlier one.
  test.each([
    [[], undefined],
    [[w, w, w, w, w, w, w], `Пн-Вс: ${w}`],
    [[w, w, w, w, w, '10-16', 'выходной'], `Пн-Пт: ${w} | Сб: 10-16 | Вс: выходной`],
    [[w, w, w, w, w, 'выходной', 'выходной'], `Пн-Пт: ${w} | Сб-Вс: выходной`],
    [['a', 'b', 'c', 'd', 'e', 'f', 'g'], 'Пн: a | Вт: b | Ср: c | Чт: d | Пт: e | Сб: f | Вс: g'],
    [['a', 'a', 'b', 'b', 'b', 'a', 'a'], 'Пн-Вт: a | Ср-Пт: b | Сб-Вс: a'],
    [['a', 'b', 'b', 'b', 'b', 'b', 'b'], 'Пн: a | Вт-Вс: b'],
    [['a', 'a', 'a', 'a', 'a', 'a', 'b'], 'Пн-Сб: a | Вс: b'],
    [['a', 'b', 'a', 'a', 'a', 'a', 'a'], 'Пн: a | Вт: b | Ср-Вс: a'],
  ])('%j → %s', (week, text) => {
    expect(scheduleToText(week)).toBe(text);
  });
});

test('the grouped object exposes the same operations', () => {
  expect(ParamsToText.nightsToText(21)).toBe('21 ночь');
  expect(ParamsToText.scheduleToText(['x', 'x', 'x', 'x', 'x', 'x', 'x'])).toBe('Пн-Вс: x');
});
