// @ts-nocheck
import { argbToCss } from './argbToCss';

describe('argbToCss', () => {
  // Alpha is rounded to three decimals: 0x80 is 128, and 128 / 255 = 0.50196 gives 0.502. A
  // negative input wraps by 2^32, so -16777216 becomes 0xff000000, opaque black.
  test.each([
    ['opaque brand red', 0xffd32d30, 'rgba(211,45,48,1)'],
    ['opaque white', 0xffffffff, 'rgba(255,255,255,1)'],
    ['fully transparent black', 0x00000000, 'rgba(0,0,0,0)'],
    ['half-transparent grey', 0x80e3e3e3, 'rgba(227,227,227,0.502)'],
    // JSON writers of signed 32-bit ints send opaque colours as negative numbers.
    ['signed opaque black', -16777216, 'rgba(0,0,0,1)'],
    ['signed opaque red', -2937552, 'rgba(211,45,48,1)'],
    ['value above 32 bits keeps its low 32 bits', 0x1ff0000ff, 'rgba(0,0,255,1)'],
    ['fraction is truncated', 0xff0000ff + 0.7, 'rgba(0,0,255,1)'],
    ['NaN', Number.NaN, 'rgba(0,0,0,0)'],
    ['infinity', Number.POSITIVE_INFINITY, 'rgba(0,0,0,0)'],
  ])('%s', (_name, input, expected) => {
    expect(argbToCss(input)).toBe(expected);
  });

  // The casts get values past the type checker that JSON could still deliver at run time. A string
  // that looks like a number is refused, not converted.
  test('a value that is not a number gives transparent instead of throwing', () => {
    expect(argbToCss(undefined as unknown as number)).toBe('rgba(0,0,0,0)');
    expect(argbToCss('0xff000000' as unknown as number)).toBe('rgba(0,0,0,0)');
  });
});
