// @ts-nocheck
import { mainImageHeight } from './MainImageWidget';

// Checks the height rule without rendering: a given height is returned as is, otherwise 844 gives
// 844 − 378 − 141 = 325, while 480 gives −39, which is raised to 150.
describe('mainImageHeight', () => {
  test.each([
    ['a given height wins', 844, 200, 200],
    ['a given height below 150 is kept', 844, 100, 100],
    ['a tall screen leaves screen − 378 − 141', 844, undefined, 325],
    ['exactly at the limit', 669, undefined, 150],
    ['a very small screen keeps 150', 480, undefined, 150],
  ])('%s', (_name, screen, height, expected) => {
    expect(mainImageHeight(screen, height)).toBe(expected);
  });
});
