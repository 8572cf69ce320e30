// @ts-nocheck
import {
  ParamsToText,
  daysToText,
  foundHotelsText,
  hotelsToText,
  nightsToText,
  numberPeopleToText,
  resortsToText,
  scheduleToText,
} from './ParamsToText';

/**
 * hotelsToText and resortsToText take a list and count it, so this makes one of the wanted length;
 * the contents don't matter.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('the results header counts the hotels found', () => {
  test.each([
    [1, 'Найдено 1 отель'],
    [3, 'Найдено 3 отеля'],
    [11, 'Найдено 11 отелей'],
    [21, 'Найдено 21 отель'],
    [112, 'Найдено 112 отелей'],
    [1245, 'Найдено 1\u00a0245 отелей'],
    [1000002, 'Найдено 1\u00a0000\u00a0002 отеля'],
  ])('%d → %s', (n, text) => {
    expect(foundHotelsText(n)).toBe(text);
  });
});

// The last digit picks the word: 1 takes the first form, 2 to 4 the second, the rest the third.
// Numbers ending in 11 to 14 are the exception and take the third, so 21 gives "ночь" but 11 and
// 111 give "ночей".
describe('count words follow the Russian plural rule', () => {
  test.each([
    [0, undefined, undefined, undefined, undefined],
    [1, '1 ночь', '1 день', '1 отель', '1 курорт'],
    [2, '2 ночи', '2 дня', '2 отеля', '2 курорта'],
    [4, '4 ночи', '4 дня', '4 отеля', '4 курорта'],
    [5, '5 ночей', '5 дней', '5 отелей', '5 курортов'],
    [11, '11 ночей', '11 дней', '11 отелей', '11 курортов'],
    [12, '12 ночей', '12 дней', '12 отелей', '12 курортов'],
    [14, '14 ночей', '14 дней', '14 отелей', '14 курортов'],
    [21, '21 ночь', '21 день', '21 отель', '21 курорт'],
    [22, '22 ночи', '22 дня', '22 отеля', '22 курорта'],
    [25, '25 ночей', '25 дней', '25 отелей', '25 курортов'],
    [101, '101 ночь', '101 день', '101 отель', '101 курорт'],
    [111, '111 ночей', '111 дней', '111 отелей', '111 курортов'],
    [112, '112 ночей', '112 дней', '112 отелей', '112 курортов'],
  ])('%i → %s / %s / %s / %s', (n, nights, days, hotels, resorts) => {
    // For 0 the four functions return undefined rather than a phrase with a zero.
    expect(nightsToText(n)).toBe(nights);
    expect(daysToText(n)).toBe(days);
    expect(hotelsToText(items(n))).toBe(hotels);
    expect(resortsToText(items(n))).toBe(resorts);
  });
});

// Adults alone get the full word. As soon as there is a child or an infant, both parts are
// shortened and the two are added up: two children and one infant give "3 реб.".
describe('numberPeopleToText', () => {
  test.each([
    [{ adults: 1, children: [], infants: 0 }, '1 взрослый'],
    [{ adults: 2, children: [], infants: 0 }, '2 взрослых'],
    [{ adults: 4, children: [], infants: 0 }, '4 взрослых'],
    [{ adults: 21, children: [], infants: 0 }, '21 взрослый'],
    [{ adults: 1, children: [], infants: 1 }, '1 взр. 1 реб.'],
    [{ adults: 2, children: [10], infants: 0 }, '2 взр. 1 реб.'],
    [{ adults: 2, children: [10, 5], infants: 1 }, '2 взр. 3 реб.'],
  ])('%j → %s', (people, text) => {
    expect(numberPeopleToText(people)).toBe(text);
  });
});

// The week is seven texts from Monday on. Neighbouring days with equal text merge into a range,
// but equal days further apart do not: a, a, b, b, b, a, a gives three parts, with "a" named
// twice. An empty week gives undefined.
describe('scheduleToText', () => {
  // The hours are plain text that is compared and printed as it is, which is why "выходной" or a
  // bare "a" works as well.
  const w = '09:00-18:00';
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

// Callers may use either the single functions or the ParamsToText object, so two of its members
// are checked against the results expected above.
test('the grouped object exposes the same operations', () => {
  expect(ParamsToText.nightsToText(21)).toBe('21 ночь');
  expect(ParamsToText.scheduleToText(['x', 'x', 'x', 'x', 'x', 'x', 'x'])).toBe('Пн-Вс: x');
});
