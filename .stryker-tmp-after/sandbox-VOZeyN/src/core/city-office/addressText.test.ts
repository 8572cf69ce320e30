// @ts-nocheck
import { addressLines, addressOneLine } from './addressText';

// Checks that line-break tags become newlines or spaces, while a lookalike tag stays as text.
describe('office addresses', () => {
  test.each([
    ['ул. Мира, д. 5<br>ТЦ «Океан», 2 этаж', 'ул. Мира, д. 5\nТЦ «Океан», 2 этаж'],
    ['a<br/>b', 'a\nb'],
    ['a<br />b', 'a\nb'],
    ['a<BR>b<Br/>c', 'a\nb\nc'],
    ['без тегов', 'без тегов'],
    ['a<bra>b', 'a<bra>b'],
  ])('%p', (address, lines) => {
    expect(addressLines(address)).toBe(lines);
  });

  test('on one line the tags become spaces', () => {
    // The tag's space joins the two after it, and the run shrinks to one.
    expect(addressOneLine('ул. Мира, д. 5,<br>  ТЦ «Океан»')).toBe('ул. Мира, д. 5, ТЦ «Океан»');
  });
});
