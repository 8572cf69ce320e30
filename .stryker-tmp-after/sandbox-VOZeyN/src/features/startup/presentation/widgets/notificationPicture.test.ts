// @ts-nocheck
import { contentFitFor, contentPositionFor, withLineBreaks } from './notificationPicture';

// Checks the lookups that turn a notification's numeric codes into picture settings, and the
// conversion of escaped line breaks. Numbers outside the known codes, such as 0, -1 or 6, must
// fall back to `scale-down` instead of failing.
describe('contentFitFor', () => {
  test.each([
    [1, 'cover'],
    [2, 'contain'],
    [3, 'fill'],
    [4, 'none'],
    [5, 'scale-down'],
    [6, 'scale-down'],
    [0, 'scale-down'],
    [-1, 'scale-down'],
  ])('fit %s → %s', (fit, expected) => {
    expect(contentFitFor(fit)).toBe(expected);
  });
});

// 0 and 10 lie just outside the grid and give the same centre as 5.
describe('contentPositionFor', () => {
  test.each([
    [1, 'top left'],
    [2, 'top center'],
    [3, 'top right'],
    [4, 'left center'],
    [5, 'center'],
    [6, 'right center'],
    [7, 'bottom left'],
    [8, 'bottom center'],
    [9, 'bottom right'],
    [0, 'center'],
    [10, 'center'],
  ])('alignment %s → %s', (alignment, expected) => {
    expect(contentPositionFor(alignment)).toBe(expected);
  });
});

// The doubled backslashes in these literals stand for one real backslash, so `a\\b` tests a
// backslash not followed by n.
describe('withLineBreaks', () => {
  test.each([
    ['backslash and n become a break', 'Скидки\\nдо 50%', 'Скидки\nдо 50%'],
    ['several', 'a\\nb\\nc', 'a\nb\nc'],
    ['a real break stays', 'a\nb', 'a\nb'],
    ['a lone backslash stays', 'a\\b', 'a\\b'],
    ['empty', '', ''],
  ])('%s', (_name, input, expected) => {
    expect(withLineBreaks(input)).toBe(expected);
  });
});
