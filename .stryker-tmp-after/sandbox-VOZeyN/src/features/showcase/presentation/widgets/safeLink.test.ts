// @ts-nocheck
import { hostOf, safeLink } from './safeLink';

/**
 * Expected addresses that contain this host show that the input was treated as relative and
 * resolved against the service.
 */
const HOST = 'svc.example';

describe('safeLink', () => {
  test.each([
    // a browser drops tabs and line breaks anywhere, so they hide neither a scheme nor a user name
    ['https:\n//agency.example@evil.example/', undefined],
    ['https:\r//agency.example@evil.example/', undefined],
    ['https:\r\n//agency.example@evil.example/', undefined],
    ['https:\t//agency.example@evil.example/', undefined],
    ['https://agency.example\n@evil.example/', undefined],
    ['/\n/agency.example@evil.example/', undefined],
    ['java\nscript:alert(1)', undefined],
    ['java\rscript:alert(1)', undefined],
    ['https://velaris.example/a\r\nb', { kind: 'web', url: 'https://velaris.example/ab' }],
    // spaces and control characters around the address are trimmed, inside they stay
    ['  https://velaris.example/a b \u0000', { kind: 'web', url: 'https://velaris.example/a b' }],
    ['\u0001\u001f javascript:alert(1)', undefined],
    ['\u0020\u0000', undefined],
    ['https://a', { kind: 'web', url: 'https://a' }],
    ['http://', undefined],
    ['TEL:+74951234567', { kind: 'platform', url: 'TEL:+74951234567' }],
    ['Mailto:a@b.example', { kind: 'platform', url: 'Mailto:a@b.example' }],
    // a scheme may hold letters, digits, "+", "-" and "."; anything else makes the address relative
    ['web+tel:1', undefined],
    ['x-y.z:1', undefined],
    ['sms2:1', undefined],
    ['1tel:1', { kind: 'web', url: 'https://svc.example/1tel:1' }],
    [':tel', { kind: 'web', url: 'https://svc.example/:tel' }],
    ['a b:c', { kind: 'web', url: 'https://svc.example/a b:c' }],
    ['?q=1:2', { kind: 'web', url: 'https://svc.example/?q=1:2' }],
    ['tours', { kind: 'web', url: 'https://svc.example/tours' }],
    ['/tours', { kind: 'web', url: 'https://svc.example/tours' }],
    ['\\\\evil.example/x', undefined],
    ['\\x', undefined],
    ['//cdn.example?u=a@b', { kind: 'web', url: 'https://cdn.example?u=a@b' }],
    ['//cdn.example#a@b', { kind: 'web', url: 'https://cdn.example#a@b' }],
    ['https:/\\agency.example@evil.example', undefined],
    ['https://agency.example\\@evil.example', { kind: 'web', url: 'https://agency.example\\@evil.example' }],
  ])('%j opens %j', (href, link) => {
    // toEqual compares the whole object, so both the kind and the exact text of the url are fixed,
    // including the letter case of "TEL:".
    expect(safeLink(href, HOST)).toEqual(link);
  });

  // A missing address is a separate case from a blank text, which the table above covers.
  test('no address is no link', () => {
    expect(safeLink(undefined, HOST)).toBeUndefined();
  });
});

describe('hostOf', () => {
  // The port is part of the result, the scheme and path are not, and an origin without "://" is
  // accepted too.
  test.each([
    ['https://svc.example', 'svc.example'],
    ['https://svc.example:8443', 'svc.example:8443'],
    ['http://svc.example/api/v1', 'svc.example'],
    ['https://svc.example/', 'svc.example'],
    ['svc.example', 'svc.example'],
    ['svc.example/api', 'svc.example'],
  ])('%s: %s', (origin, host) => {
    expect(hostOf(origin)).toBe(host);
  });
});
