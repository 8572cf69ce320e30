// @ts-nocheck
import { phoneToTelUrl } from './phoneToTelUrl';

// Pins the dial links: separators and words drop out, a plus counts only at the start, and
// extension digits run on into the number.
describe('phoneToTelUrl', () => {
  test.each([
    ['+7 (495) 123-45-67', 'tel:+74951234567'],
    ['  +7 912 000 00 01', 'tel:+79120000001'],
    ['8 800 555-35-35', 'tel:88005553535'],
    ['+7(912)000-00-01 доб. 12', 'tel:+7912000000112'],
    ['74951234567', 'tel:74951234567'],
    ['7+495', 'tel:7495'],
    ['', undefined],
    ['звоните в офис', undefined],
    [null, undefined],
  ])('%p → %p', (phone, url) => {
    expect(phoneToTelUrl(phone)).toBe(url);
  });
});
