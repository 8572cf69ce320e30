// @ts-nocheck
import { base64Utf8 } from './base64';
import { basicAuthorization } from './ApiAuthDataApiImpl';

// Checks base64Utf8 against Node's Buffer, with lengths that need two, one and no padding
// characters and with text of one to four UTF-8 bytes per character.
describe('base64Utf8', () => {
  test.each([
    [''],
    ['f'],
    ['fo'],
    ['foo'],
    ['12:0123456789abcdef0123456789abcdef01234567'],
    ['Веларис'],
    ['€ and 😀 and 中文'],
  ])('%j matches the UTF-8 Base64 of Node', (text) => {
    expect(base64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  test('a lone surrogate is encoded as U+FFFD, as TextEncoder does', () => {
    expect(base64Utf8('a\ud800b')).toBe(Buffer.from('a\ufffdb', 'utf8').toString('base64'));
  });
});

test('basicAuthorization joins the decimal client id and the secret with a colon', () => {
  // A numeric client id is accepted and written as its decimal digits.
  expect(basicAuthorization({ clientId: 42, clientSecret: 'abc' })).toBe(
    'Basic ' + Buffer.from('42:abc').toString('base64'),
  );
});
