// @ts-nocheck
import { ParseError } from '@/core/json/ParseError';
import { InitialNotificationsModel } from './InitialNotificationsModel';

/**
 * Checks how InitialNotificationsModel.fromJSON reads an answer, going through the nested text and
 * background models rather than testing each alone. The notification helper supplies a valid
 * entry, and each case overrides what it needs. The override is shallow: passing text or
 * background replaces that whole object, so a case must spell out every field it wants kept.
 */
const notification = (over: Record<string, unknown> = {}) => ({
  text: { color: 0xffffffff, title: 'Скидки', message: 'До конца недели' },
  background: { color: 0xffd32d30 },
  ...over,
});

describe('start notifications answer', () => {
  // Absent and null both have to read as unlocked; the spread leaves isLock out entirely in the
  // first case.
  test.each([
    ['absent', {}, false],
    ['null', { isLock: null }, false],
    ['true', { isLock: true }, true],
    ['false', { isLock: false }, false],
  ])('isLock %s', (_name, lock, expected) => {
    expect(InitialNotificationsModel.fromJSON({ notifications: [], ...lock }).isLock).toBe(expected);
  });

  // In these literals a doubled backslash is one real backslash, so the raw text holds two
  // characters where the expected text holds one line break.
  test.each([
    ['one backslash-n', 'Первая\\nвторая', 'Первая\nвторая'],
    ['two of them', 'a\\nb\\nc', 'a\nb\nc'],
    ['a real line break stays', 'a\nb', 'a\nb'],
    ['a backslash before another letter stays', 'C:\\temp', 'C:\\temp'],
    ['nothing to replace', 'Горящие туры', 'Горящие туры'],
  ])('title and message: %s', (_name, raw, shown) => {
    const model = InitialNotificationsModel.fromJSON({
      notifications: [notification({ text: { color: 1, title: raw, message: raw } })],
    });
    expect(model.notifications[0].text.title).toBe(shown);
    expect(model.notifications[0].text.message).toBe(shown);
  });

  test('keeps the order, the colours as 32-bit values and the picture settings', () => {
    const model = InitialNotificationsModel.fromJSON({
      notifications: [
        notification({ background: { color: -16777216, image: { url: 'https://img/1.png', fit: 2, alignment: 8 } } }),
        notification({ text: { color: 4294967295, title: 'Два', message: '' }, background: { color: 0xff00ff00, image: null } }),
      ],
    });
    expect(model.notifications.map((n) => n.text.title)).toEqual(['Скидки', 'Два']);
    // -16777216 >>> 0 is 4278190080, which is 0xff000000: the same 32 bits read without a sign.
    expect(model.notifications[0].background).toEqual({
      color: 0xff000000,
      image: { url: 'https://img/1.png', fit: 2, alignment: 8 },
    });
    expect(model.notifications[1].text.color).toBe(0xffffffff);
    // A null image has to end up as undefined, like an absent one.
    expect(model.notifications[1].background.image).toBeUndefined();
  });

  // Each case breaks one thing, so bad input is refused instead of being filled with a default.
  test.each([
    ['no list', {}],
    ['a notification without text', { notifications: [{ background: { color: 1 } }] }],
    ['a notification without background', { notifications: [{ text: { color: 1, title: 'a', message: 'b' } }] }],
    ['a colour as text', { notifications: [notification({ background: { color: '#fff' } })] }],
    ['a title that is not text', { notifications: [notification({ text: { color: 1, title: 5, message: 'b' } })] }],
    ['a picture without its address', { notifications: [notification({ background: { color: 1, image: { fit: 1 } } })] }],
    ['isLock as text', { notifications: [], isLock: 'true' }],
  ])('%s is a reader error', (_name, json) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => InitialNotificationsModel.fromJSON(json)).toThrow(ParseError);
  });
});
