/*
 * Checks that a time from the same day appears as hours alone, while one from the day before gains
 * its date.
 */
import { savedDataText } from './SavedDataNote';

test.each([
  ['earlier today', new Date(2027, 0, 4, 14, 32).getTime(), new Date(2027, 0, 4, 18, 0).getTime(), 'Нет подключения. Показаны данные от 14:32'],
  ['another day', new Date(2027, 0, 3, 9, 5).getTime(), new Date(2027, 0, 4, 8, 0).getTime(), 'Нет подключения. Показаны данные от 03.01 09:05'],
])('%s', (_name, savedAt, now, text) => {
  expect(savedDataText(savedAt, now)).toBe(text);
});
