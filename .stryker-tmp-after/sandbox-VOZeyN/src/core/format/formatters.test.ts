// @ts-nocheck
import { CurrencyInputFormatter } from './CurrencyInputFormatter';
import { formatDate, parseIsoDate, toIsoDate } from './formatDate';
import { formatMoney, formatRub } from './formatMoney';
import {
  applyFormatters,
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  textValue,
  type TextEditingValue,
} from './TextInputFormatter';

/**
 * Expected strings need the no-break space; an ordinary space looks the same here but would fail
 * toBe.
 */
const NB = '\u00A0';

describe('formatMoney / formatRub', () => {
  // The rows from 999 to 1000 and up to 1000000 cover no, one and two separators; the last two
  // round a fraction up and down.
  test.each([
    [0, '0', `0${NB}₽`],
    [999, '999', `999${NB}₽`],
    [1000, `1${NB}000`, `1${NB}000${NB}₽`],
    [45000, `45${NB}000`, `45${NB}000${NB}₽`],
    [1000000, `1${NB}000${NB}000`, `1${NB}000${NB}000${NB}₽`],
    // whole roubles: a fraction is rounded away
    [45000.6, `45${NB}001`, `45${NB}001${NB}₽`],
    [999.4, '999', `999${NB}₽`],
  ])('%i → %j / %j', (n, money, rub) => {
    expect(formatMoney(n)).toBe(money);
    expect(formatRub(n)).toBe(rub);
  });
});

describe('formatDate', () => {
  // Half past eleven at night local time: in zones west of UTC the UTC date is already 6 July, so
  // a formatter reading UTC fields would fail there.
  const july5 = new Date(2026, 6, 5, 23, 30);
  // May shows the two month forms: "01 мая" beside a day, "май 2027" alone.
  test.each([
    [new Date(2027, 1, 22), 'dd MMM', '22 февр.'],
    [new Date(2027, 4, 1), 'dd MMM', '01 мая'],
    [new Date(2027, 8, 9), 'dd MMM', '09 сент.'],
    [new Date(2027, 6, 1), 'LLLL yyyy', 'июль 2027'],
    [new Date(2027, 4, 1), 'LLLL yyyy', 'май 2027'],
    [new Date(2027, 6, 4), 'MMM (E)', 'июл. (вс)'],
    [new Date(2027, 2, 1), 'MMM (E)', 'мар. (пн)'],
    [july5, 'd MMMM', '5 июля'],
    [july5, 'd MMMM yyyy', '5 июля 2026'],
    [july5, 'dd.MM', '05.07'],
    [july5, 'yyyy-MM-dd', '2026-07-05'],
  ])('%s as %s → %s', (date, pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  // Every month and weekday against the platform's CLDR data (Node carries full ICU).
  test.each(Array.from({ length: 12 }, (_, m) => m))('month %i matches Intl for "ru"', (m) => {
    // Day 22 exists in every month and has two digits, so "dd" and "d" print alike. Across the
    // twelve months of 2027 it also falls on all seven weekdays.
    const date = new Date(2027, m, 22);
    // Picks a single part out of the Intl result, so the platform's own order and punctuation
    // between parts don't matter.
    const part = (options: Intl.DateTimeFormatOptions, type: string) =>
      new Intl.DateTimeFormat('ru', options).formatToParts(date).find((p) => p.type === type)?.value;
    // Asking Intl for the day as well makes it return the month form used beside a number.
    expect(formatDate(date, 'dd MMM')).toBe(`22 ${part({ day: 'numeric', month: 'short' }, 'month')}`);
    expect(formatDate(date, 'd MMMM')).toBe(`22 ${part({ day: 'numeric', month: 'long' }, 'month')}`);
    // Without a day, Intl returns the standalone month, which is what LLLL prints.
    expect(formatDate(date, 'LLLL yyyy')).toBe(`${part({ month: 'long' }, 'month')} 2027`);
    expect(formatDate(date, 'E')).toBe(part({ weekday: 'short' }, 'weekday'));
  });

  test('toIsoDate uses the local calendar day, also late in the evening', () => {
    expect(toIsoDate(new Date(2024, 11, 31, 23, 59))).toBe('2024-12-31');
  });
});

describe('parseIsoDate', () => {
  test.each([
    ['2024-05-11', new Date(2024, 4, 11)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2024-05-11T10:20:00', new Date(2024, 4, 11, 10, 20)],
  ])('%s reads as local time', (text, date) => {
    // Dates are compared by timestamp; if parsing gives undefined, the optional chaining turns it
    // into a failed assertion, not a thrown error.
    expect(parseIsoDate(text)?.getTime()).toBe(date.getTime());
  });

  // Some rows fail on shape, such as the one-digit month in "2024-5-11"; others have the right
  // shape but name a day or month that doesn't exist, such as 29 February 2023.
  test.each(['', '2024-5-11', '11.05.2024', '2023-02-29', '2024-04-31', '2024-13-01', 'soon'])(
    '%j is not a date',
    (text) => {
      expect(parseIsoDate(text)).toBeUndefined();
    },
  );
});

describe('price input: digits filter then CurrencyInputFormatter', () => {
  // Order matters: the digits filter first removes the separators already in the field, so "5
  // 0001" becomes "50001" before it is grouped as "50 001".
  const formatters = [digitsOnlyFormatter, CurrencyInputFormatter];
  // What the field holds after typing `typed` into a field holding `before` (caret at the end).
  test.each([
    ['', '5', '5'],
    ['5', '50', '50'],
    ['500', '5000', `5${NB}000`],
    [`5${NB}000`, `5${NB}0001`, `50${NB}001`],
    [`45${NB}000`, `45${NB}00`, `4${NB}500`],
    ['12', '12a', '12'],
    ['', 'x', ''],
    ['1', '', ''],
  ])('%j + edit → %j shown as %j', (before, typed, shown) => {
    const result = applyFormatters(formatters, textValue(before), textValue(typed));
    expect(result.text).toBe(shown);
    expect(result.selection.start).toBe(shown.length);
  });

  test('a value with the caret at 0 passes unchanged', () => {
    const value: TextEditingValue = { text: '12345', selection: { start: 0, end: 0 } };
    // toBe checks identity, so an equal copy would not pass.
    expect(CurrencyInputFormatter(textValue(''), value)).toBe(value);
  });
});

describe('digitsOnlyFormatter', () => {
  test('keeps the caret after the same digit', () => {
    // Caret 3 in "1-2-3" follows "1-2", which holds two digits, so it moves to 2.
    const v = digitsOnlyFormatter(textValue(''), { text: '1-2-3', selection: { start: 3, end: 3 } });
    expect(v).toEqual({ text: '123', selection: { start: 2, end: 2 } });
  });
});

describe('lengthLimitingFormatter', () => {
  test.each([
    ['12', '12'],
    ['123', '12'],
  ])('%s → %s', (typed, kept) => {
    // The limit is 2: text of exactly that length stays whole and a third character is cut.
    expect(lengthLimitingFormatter(2)(textValue(''), textValue(typed)).text).toBe(kept);
  });
});
