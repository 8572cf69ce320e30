// @ts-nocheck
import { real, stringifyJson } from './JsonReal';

// Checks the JSON text written for real numbers: whole values gain ".0", fractions stay as they
// are, NaN becomes null, and nested or listed values are treated alike.
describe('stringifyJson', () => {
  test.each([
    [{ r: real(0) }, '{"r":0.0}'],
    [{ r: real(4) }, '{"r":4.0}'],
    [{ r: real(3.5) }, '{"r":3.5}'],
    [{ r: real(-2) }, '{"r":-2.0}'],
    [[real(4.5), 4], '[4.5,4]'],
    [{ r: real(NaN) }, '{"r":null}'],
    [{ deep: { list: [{ r: real(1) }] } }, '{"deep":{"list":[{"r":1.0}]}}'],
    // texts that look like the internal mark stay texts
    [{ t: 'real:4.0' }, '{"t":"real:4.0"}'],
  ])('%j → %s', (value, text) => {
    expect(stringifyJson(value)).toBe(text);
    // Parsed back, 4.0 and 4 are the same number, so only the text may differ from plain
    // JSON.stringify.
    expect(JSON.parse(stringifyJson(value))).toEqual(JSON.parse(JSON.stringify(value)));
  });

  test('plain JSON.stringify still writes the number', () => {
    expect(JSON.stringify({ r: real(4) })).toBe('{"r":4}');
  });
});
