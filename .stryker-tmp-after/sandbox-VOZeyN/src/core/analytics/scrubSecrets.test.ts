// @ts-nocheck
import { scrubSecrets } from './scrubSecrets';

// Pins down both what scrubSecrets cuts and what it must leave readable. The first rows each hit a
// pattern rule and keep the text around the credential; the later ones must come back unchanged,
// which guards against patterns that grow too wide. The last test passes secrets by value, for
// strings that no pattern would recognise.
test.each([
  ['Authorization: Bearer abc.DEF-123_xyz', 'Authorization: Bearer [redacted]'],
  ['authorization=Basic MTc6c2VjcmV0', 'authorization=Basic [redacted]'],
  ['{"token":"q1w2e3","id":5}', '{"token":"[redacted]","id":5}'],
  ['{"access_token": "zzz"}', '{"access_token": "[redacted]"}'],
  ['GET /x?token=abc123&page=2', 'GET /x?token=[redacted]&page=2'],
  ['jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-part here', 'jwt [redacted] here'],
  // kept: ordinary words, ids, endpoint names, content-hashed script names
  ['getOffices/12', 'getOffices/12'],
  ['search/3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b: 2 of 3 hotels skipped', 'search/3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b: 2 of 3 hotels skipped'],
  ['search/0a1b2c3d4e5f60718293a4b5c6d7e8f9a0b1c2d3', 'search/0a1b2c3d4e5f60718293a4b5c6d7e8f9a0b1c2d3'],
  ['Response code - 404', 'Response code - 404'],
  ['Нет соединения с сервером', 'Нет соединения с сервером'],
  [
    'at f (http://h/_expo/static/js/web/entry-0a1b2c3d4e5f60718293a4b5c6d7e8f9.js:2:10)',
    'at f (http://h/_expo/static/js/web/entry-0a1b2c3d4e5f60718293a4b5c6d7e8f9.js:2:10)',
  ],
])('%j → %j', (input, expected) => {
  expect(scrubSecrets(input)).toBe(expected);
});

test('configured secrets are cut out wherever they appear', () => {
  expect(scrubSecrets('x=abcdef1 in text', ['abcdef1'])).toBe('x=[redacted] in text');
  const token = '0123456789abcdef0123456789abcdef01234567';
  // Only the complete secret is replaced, so its first eight characters, 01234567, survive as part
  // of the search id.
  expect(scrubSecrets(`secret ${token} leaked, search/${token.slice(0, 8)}`, [token])).toBe(
    `secret [redacted] leaked, search/${token.slice(0, 8)}`,
  );
});
