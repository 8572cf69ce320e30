// @ts-nocheck
import { isValidEmail } from './isValidEmail';

// Checks addresses at the edges of the pattern: quoted names and bracketed IP addresses pass,
// while a one-letter top domain, a trailing space or Cyrillic letters fail. The empty string
// passes because the field is optional.
describe('isValidEmail', () => {
  test.each([
    ['', true],
    ['anna@example.ru', true],
    ['anna.petrova@mail.example.com', true],
    ['"anna petrova"@example.ru', true],
    ['user@[192.168.0.1]', true],
    ['a@b', false],
    ['anna@localhost', false],
    ['anna@example.r', false],
    ['anna example@example.ru', false],
    ['anna@@example.ru', false],
    ['.anna@example.ru', false],
    ['anna@example.ru ', false],
    ['анна@пример.рф', false],
  ])('%p → %p', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});
