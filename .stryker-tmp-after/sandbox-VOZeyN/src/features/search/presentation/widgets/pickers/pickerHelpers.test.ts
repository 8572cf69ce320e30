// @ts-nocheck
import { formatDate } from '@/core/format/formatDate';
import { calendarMonths, monthCells, monthGridHeight } from './calendarMonths';
import { datesText, lastDepartureDate, nightsText } from './FlyDateAndNightsDropDownWidget';
import { adultsText, childAgeCaption, childAgeText, childrenText, infantsText } from './numberPeopleTexts';
import { sliderValues } from './PriceSliderWidget';
import { rangeCellPlace } from './rangeCellLook';
import { isRatingSegmentActive } from './RatingFilterWidget';

// Checks the pure helpers behind the search pickers with fixed inputs: calendar months and cells,
// range placement, plural texts, rating segments, slider limits and date or night captions. No
// component is rendered. The month-count cases chain two helpers, since lastDepartureDate supplies
// the end date that calendarMonths counts towards.
describe('calendarMonths', () => {
  it('opened in May lists 17 months, May to September of the next year', () => {
    const now = new Date(2026, 4, 20, 13, 0);
    const months = calendarMonths(now, lastDepartureDate(now));
    // The last date is 1 January 2028, so the count is 12 × 2 + 5 − 12 = 17.
    expect(months).toHaveLength(17);
    expect(formatDate(months[0], 'LLLL yyyy')).toBe('май 2026');
    expect(formatDate(months[16], 'LLLL yyyy')).toBe('сентябрь 2027');
  });

  // The two ends of a year: January gives 24 + 1 − 12 = 13 and December gives 24 + 12 − 12 = 24,
  // so the list ends in January 2027 + 0 and November 2028 respectively.
  it.each([
    [new Date(2026, 0, 1), 13],
    [new Date(2026, 11, 31), 24],
  ])('from %s lists %i months', (now, count) => {
    expect(calendarMonths(now, lastDepartureDate(now))).toHaveLength(count);
  });

  // Both dates are in 2026, so the count is 0 + 5 − 12 = −7, which is clamped to 0 before it
  // becomes an array length.
  it('lists nothing rather than failing when the count is not positive', () => {
    expect(calendarMonths(new Date(2026, 4, 1), new Date(2026, 8, 1))).toEqual([]);
  });
});

describe('monthCells', () => {
  // Heights are written as rows × 45 − 5, because each row is 40 high and the gap of 5 stands only
  // between rows. May 2026 has 4 blanks and 31 days, so 35 cells make 5 rows and 220.
  it.each<[string, Date, number, number]>([
    ['June 2026 starts on a Monday', new Date(2026, 5, 1), 0, 5 * 45 - 5],
    ['May 2026 starts on a Friday', new Date(2026, 4, 1), 4, 5 * 45 - 5],
    ['February 2026 starts on a Sunday', new Date(2026, 1, 1), 6, 5 * 45 - 5],
    ['February 2027 fills exactly 4 rows', new Date(2027, 1, 1), 0, 4 * 45 - 5],
    ['March 2026 needs 6 rows', new Date(2026, 2, 1), 6, 6 * 45 - 5],
  ])('%s', (_name, month, blanks, height) => {
    const cells = monthCells(month);
    expect(cells.findIndex((c) => c !== null)).toBe(blanks);
    expect(cells[blanks]?.getDate()).toBe(1);
    expect(monthGridHeight(cells.length)).toBe(height);
  });
});

describe('rangeCellPlace', () => {
  // An undefined end stands for a range with only its first value picked: the start cell is marked
  // and later values stay outside.
  it.each([
    [6, 6, 20, 'start'],
    [20, 6, 20, 'end'],
    [10, 6, 20, 'between'],
    [21, 6, 20, 'outside'],
    [6, 6, 6, 'single'],
    [6, 6, undefined, 'start'],
    [7, 6, undefined, 'outside'],
  ])('%i in %s–%s is %s', (value, start, end, place) => {
    expect(rangeCellPlace(value, start, end)).toBe(place);
  });
});

describe('traveller texts', () => {
  // The ages 11 and 14 take the "many" form although they end in 1 and 4, while 21 goes back to
  // the "one" form.
  it.each([
    [adultsText, 1, '1 взрослый'],
    [adultsText, 3, '3 взрослых'],
    [childrenText, 0, '0 детей'],
    [childrenText, 1, '1 ребенок'],
    [childrenText, 3, '3 ребенка'],
    [infantsText, 0, '0 младенцев'],
    [infantsText, 1, '1 младенец'],
    [infantsText, 2, '2 младенца'],
    [childAgeCaption, 2, 'Возраст 2-го ребенка'],
    [childAgeText, 2, '2 года'],
    [childAgeText, 4, '4 года'],
    [childAgeText, 5, '5 лет'],
    [childAgeText, 10, '10 лет'],
    [childAgeText, 11, '11 лет'],
    [childAgeText, 14, '14 лет'],
    [childAgeText, 21, '21 год'],
  ])('%p(%i) → %s', (fn, n, text) => {
    expect(fn(n)).toBe(text);
  });
});

describe('isRatingSegmentActive', () => {
  const segments = [0, 3, 3.5, 4, 4.5];
  // A rating marks its own segment and the higher ones, but 0 marks only itself, and a positive
  // rating leaves the 0 segment unmarked.
  it.each<[number, number[]]>([
    [0, [0]],
    [3, [3, 3.5, 4, 4.5]],
    [4, [4, 4.5]],
    [4.5, [4.5]],
  ])('rating %d marks %p', (rating, marked) => {
    expect(segments.filter((s) => isRatingSegmentActive(s, rating))).toEqual(marked);
  });
});

describe('sliderValues', () => {
  // Each bound is limited to 0…1 000 000, a reversed pair comes out in ascending order, and NaN is
  // shown as 0.
  it.each<[number, number, [number, number]]>([
    [50_000, 200_000, [50_000, 200_000]],
    [-5, 2_000_000, [0, 1_000_000]],
    [300_000, 100_000, [100_000, 300_000]],
    [2_000_000, 3_000_000, [1_000_000, 1_000_000]],
    [Number.NaN, 10, [0, 10]],
  ])('%d…%d shows %p', (start, end, shown) => {
    expect(sliderValues(start, end)).toEqual(shown);
  });
});

describe('dates-and-nights texts', () => {
  it.each([
    [undefined, '----'],
    [{ startDate: new Date(2026, 6, 5), endDate: new Date(2026, 6, 12) }, '05 июл. - 12 июл.'],
  ])('dates %p → %s', (range, text) => {
    expect(datesText(range)).toBe(text);
  });

  it.each([
    [undefined, '--'],
    [{ startNights: 6, endNights: 14 }, '6 - 14'],
  ])('nights %p → %s', (range, text) => {
    expect(nightsText(range)).toBe(text);
  });

  // The time of day in the input must not leak into the result, which is exactly midnight.
  it('offers dates up to 1 January of the year after next', () => {
    expect(lastDepartureDate(new Date(2026, 4, 20, 15))).toEqual(new Date(2028, 0, 1));
  });
});
