/*
 * Checks how a channel's stored value becomes the address that is opened. Phone clean-up is tested
 * alone first, then the links of each network, then the WhatsApp shortcut that combines the two.
 * The link cases cover both routes: a value that already is an address on the network's own host
 * is kept, and anything else is encoded into a fixed address.
 */
import { socialLink, whatsAppLink, whatsAppNumber } from './socialLinks';

describe('whatsAppNumber', () => {
  // Only the matched phone is kept, so the 9 and 18 of the opening hours drop out. '8 912 345 67
  // 89' gives the digits 89123456789, eleven starting with 8, and so becomes 79123456789. Text
  // without such a phone, like '12345', comes back unchanged.
  test.each([
    ['+7 (912) 345-67-89', '79123456789'],
    ['8 912 345 67 89', '79123456789'],
    ['8(912)345-67-89', '79123456789'],
    ['79123456789', '79123456789'],
    ['Пишите: +7 912 345-67-89, с 9 до 18', '79123456789'],
    ['velaris_chat', 'velaris_chat'],
    ['12345', '12345'],
    // written without separators, or with only some
    ['+79123456789', '79123456789'],
    ['89123456789', '79123456789'],
    ['+7 9123456789', '79123456789'],
    ['7(912)3456789', '79123456789'],
    ['8 (912) 345 6789', '79123456789'],
  ])('%s → %s', (value, number) => {
    expect(whatsAppNumber(value)).toBe(number);
  });
});

describe('socialLink', () => {
  // Encoding turns '/', '?', '&', '#' and '@' into percent codes, so such a value stays one path
  // segment or one query value. Dots are left as they are, but '..' does not climb the path once
  // its slash is %2F.
  test.each([
    ['telegram', 'velaris_moscow', 'https://t.me/velaris_moscow'],
    ['whatsApp', '+7 (912) 345-67-89', 'https://wa.me/79123456789'],
    ['whatsApp', '8 912 345 67 89', 'https://wa.me/79123456789'],
    ['instagram', 'velaris.moscow', 'https://www.instagram.com/velaris.moscow'],
    ['vk', '218765433', 'https://vk.com/public218765433'],
    ['viber', 'AQBvelaris', 'https://invite.viber.com/?lang=ru&g2=AQBvelaris'],
    ['facebook', 'velaris.moscow', 'https://www.facebook.com/velaris.moscow'],
    // already an address on the network's own host
    ['telegram', 'https://t.me/velaris_news', 'https://t.me/velaris_news'],
    ['vk', 'https://vk.com/velaris', 'https://vk.com/velaris'],
    // hostile values stay inside the path or the query
    ['telegram', '@evil.example/x', 'https://t.me/%40evil.example%2Fx'],
    ['telegram', '../../evil.example', 'https://t.me/..%2F..%2Fevil.example'],
    ['instagram', 'x?next=https://evil.example', 'https://www.instagram.com/x%3Fnext%3Dhttps%3A%2F%2Fevil.example'],
    ['viber', 'a&g2=b#frag', 'https://invite.viber.com/?lang=ru&g2=a%26g2%3Db%23frag'],
    ['vk', 'javascript:alert(1)', 'https://vk.com/publicjavascript%3Aalert(1)'],
    ['facebook', 'https://evil.example/facebook.com', 'https://www.facebook.com/https%3A%2F%2Fevil.example%2Ffacebook.com'],
    ['facebook', 'https://facebook.com.evil.example/', 'https://www.facebook.com/https%3A%2F%2Ffacebook.com.evil.example%2F'],
    ['telegram', 'https://user@t.me/x', 'https://t.me/https%3A%2F%2Fuser%40t.me%2Fx'],
    ['telegram', 'https://:secret@t.me/x', 'https://t.me/https%3A%2F%2F%3Asecret%40t.me%2Fx'],
    ['telegram', 'http://t.me/x', 'https://t.me/http%3A%2F%2Ft.me%2Fx'],
    ['whatsApp', 'wa.me@evil.example', 'https://wa.me/wa.me%40evil.example'],
    // a look-alike host that ends with the network's host, and the right host on another port
    ['telegram', 'https://evilt.me/x', 'https://t.me/https%3A%2F%2Fevilt.me%2Fx'],
    ['telegram', 'https://t.me:8443/x', 'https://t.me/https%3A%2F%2Ft.me%3A8443%2Fx'],
  ])('%s %p → %s', (title, value, link) => {
    expect(socialLink(title, value)).toBe(link);
    // The link equals the result checked above, so parsing it also proves that the result is a
    // valid https address.
    expect(new URL(link).protocol).toBe('https:');
  });

  // Each host in the link table has a row here; a host added there needs one too. The addresses
  // are already in normalised form, which is why the output can equal the input.
  test.each([
    ['telegram', 'https://telegram.me/velaris'],
    ['telegram', 'https://t.me/velaris'],
    ['whatsApp', 'https://wa.me/79123456789'],
    ['whatsApp', 'https://api.whatsapp.com/send?phone=79123456789'],
    ['instagram', 'https://instagram.com/velaris'],
    ['instagram', 'https://www.instagram.com/velaris'],
    ['vk', 'https://vk.com/velaris'],
    ['vk', 'https://m.vk.com/velaris'],
    ['viber', 'https://invite.viber.com/?g2=AQB'],
    ['facebook', 'https://facebook.com/velaris'],
    ['facebook', 'https://www.facebook.com/velaris'],
    ['facebook', 'https://m.facebook.com/velaris'],
  ])('%s takes an address on its host %s as it is', (title, address) => {
    expect(socialLink(title, address)).toBe(address);
  });

  // Surrounding spaces are trimmed, and URL parsing lowercases the scheme and the host but leaves
  // the path alone.
  test.each([
    ['telegram', ' https://T.ME/velaris ', 'https://t.me/velaris'],
    ['vk', 'HTTPS://VK.COM/velaris', 'https://vk.com/velaris'],
    // another network's host is a value like any other
    ['telegram', 'https://vk.com/velaris', 'https://t.me/https%3A%2F%2Fvk.com%2Fvelaris'],
  ])('%s %p → %s', (title, value, link) => {
    expect(socialLink(title, value)).toBe(link);
  });

  // 'constructor' and '__proto__' are found on plain objects through inheritance, so they show
  // that the lookup counts only the table's own keys. 'Telegram' shows that case matters.
  test.each(['odnoklassniki', 'Telegram', '', 'constructor', '__proto__'])('a network outside the table (%p) has no link', (title) => {
    expect(socialLink(title, 'x')).toBeUndefined();
  });
});

describe('whatsAppLink', () => {
  // Covers a phone, a ready address and free text; the last holds no phone, so its Cyrillic
  // letters are percent-encoded as UTF-8 bytes.
  test.each([
    ['+7 (912) 345-67-89', 'https://wa.me/79123456789'],
    ['8 912 345 67 89', 'https://wa.me/79123456789'],
    ['https://wa.me/79123456789', 'https://wa.me/79123456789'],
    ['чат офиса', 'https://wa.me/%D1%87%D0%B0%D1%82%20%D0%BE%D1%84%D0%B8%D1%81%D0%B0'],
  ])('%p → %s', (value, link) => {
    expect(whatsAppLink(value)).toBe(link);
  });
});
