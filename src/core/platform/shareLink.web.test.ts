/*
 * Checks the fallback order of the web shareLink with a hand-built navigator in each test: the
 * share sheet first, then the clipboard. A sheet the user closes ends the attempt, while a
 * missing, refused or unsuitable share leads on to copying the address alone.
 */
import { shareLink } from './shareLink.web';

const content = { title: 'Отель Мрамор', text: 'Отель Мрамор, от 45\u00a0000\u00a0₽', url: 'https://app.example/main/hotTours/tour/hotel?city=1&id=7' };

function withNavigator(nav: object) {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: nav });
}

/**
 * Keeps the whole property descriptor, so the restore brings back a getter and its flags, not just
 * a value.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('shareLink on the web', () => {
  test('the Web Share API gets the title, the text and the address', async () => {
    const share = jest.fn(async () => undefined);
    withNavigator({ share });
    expect(await shareLink(content)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: content.title, text: content.text, url: content.url });
  });

  test('a share sheet the user closes ends there: nothing is copied', async () => {
    const writeText = jest.fn(async () => undefined);
    // shareLink tells a closed sheet from a refusal by the error's name alone, so AbortError is
    // what yields 'dismissed' here.
    withNavigator({ share: async () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })), clipboard: { writeText } });
    expect(await shareLink(content)).toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });

  test.each([
    ['no Web Share API', {}],
    ['a refused share', { share: async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })) }],
    ['data the browser cannot share', { share: jest.fn(), canShare: () => false }],
  ])('%s: the address is copied', async (_, nav) => {
    const writeText = jest.fn(async () => undefined);
    withNavigator({ ...nav, clipboard: { writeText } });
    expect(await shareLink(content)).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.url);
  });

  test('a clipboard that refuses, and no other way to copy: a failure, never "copied"', async () => {
    // The rejected writeText leads on to the copy command, which must fail here as well for
    // 'failed' to come out.
    withNavigator({ clipboard: { writeText: async () => Promise.reject(new Error('denied')) } });
    expect(await shareLink(content)).toBe('failed');
  });
});
