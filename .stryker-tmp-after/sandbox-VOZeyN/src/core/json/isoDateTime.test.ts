// @ts-nocheck
import { parseIsoDateTime } from './isoDateTime';

// Checks which texts the ISO parser accepts and the instant each one gives. Expected values
// without a zone are built with the local Date constructor, so they hold in whatever time zone the
// tests run; those with an offset use Date.UTC.
describe('parseIsoDateTime', () => {
  it.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2024-12-31T23:59:59', new Date(2024, 11, 31, 23, 59, 59)],
    ['2024-05-10T14:30:05.1', new Date(2024, 4, 10, 14, 30, 5, 100)],
    ['2024-05-10T14:30:05.123456', new Date(2024, 4, 10, 14, 30, 5, 123)],
    ['2024-05-10T00:30:00+05:30', new Date(Date.UTC(2024, 4, 9, 19, 0))],
    ['2024-05-10T14:30+03', new Date(Date.UTC(2024, 4, 10, 11, 30))],
  ])('%s', (text, expected) => {
    // An offset is subtracted: 00:30 at +05:30 is 19:00 UTC of the day before. Fraction digits
    // after the third are dropped, so .123456 gives 123 ms.
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  it.each([
    '',
    '2024-5-10',
    '10.05.2024',
    '2023-02-29',
    '2024-04-31',
    '2024-13-01',
    '2024-00-10',
    '2024-05-10T24:00',
    '2024-05-10T14:60',
    '2024-05-10T14',
    '2024-05-10T14:30:00.',
    '2024-05-10Z',
    '2024-05-10T14:30+3',
    '2024-05-10T14:30:00 garbage',
  ])('rejects %j', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});

describe('parseIsoDateTime with zone-less values as UTC', () => {
  it.each([
    ['2024-05-01 09:30:00', Date.UTC(2024, 4, 1, 9, 30)],
    ['2024-05-01', Date.UTC(2024, 4, 1)],
    // a value with its own zone is read once, never shifted again
    ['2024-05-01T09:30:00+03:00', Date.UTC(2024, 4, 1, 6, 30)],
    ['2024-05-01T09:30:00Z', Date.UTC(2024, 4, 1, 9, 30)],
  ])('%s', (text, expected) => {
    expect(parseIsoDateTime(text, 'utc')?.getTime()).toBe(expected);
  });
});
