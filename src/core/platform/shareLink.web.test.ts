/*
 * Runs the web shareLink against made-up navigator and document globals and checks which way it
 * takes: the share sheet, the clipboard API, or a copy command on a temporary text field. The
 * first group varies the navigator alone. The second adds a jsdom document whose execCommand
 * records the state of the field at the moment of copying. Both globals are put back from
 * descriptors saved beforehand.
 */
import { JSDOM } from 'jsdom';
import { shareLink } from './shareLink.web';

const content = { title: 'Отель Мрамор', text: 'Отель Мрамор, от 45\u00a0000\u00a0₽', url: 'https://app.example/main/hotTours/tour/hotel?city=1&id=7' };

/**
 * The property stays configurable, so the next test can define it again and afterEach can restore
 * the real one.
 */
function withNavigator(nav: object) {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: nav });
}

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
    // AbortError is the name a browser gives the rejection when the user closes the sheet. The
    // working clipboard is there only to show that it stays untouched.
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
    // Every row gets a working clipboard beside its own share members, so 'copied' can only mean
    // that sharing was given up.
    withNavigator({ ...nav, clipboard: { writeText } });
    expect(await shareLink(content)).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.url);
  });

  test('a clipboard that refuses, and no other way to copy: a failure, never "copied"', async () => {
    withNavigator({ clipboard: { writeText: async () => Promise.reject(new Error('denied')) } });
    expect(await shareLink(content)).toBe('failed');
  });

  test('data the browser can share goes to the share sheet', async () => {
    const share = jest.fn(async () => undefined);
    const canShare = jest.fn(() => true);
    withNavigator({ share, canShare });
    expect(await shareLink(content)).toBe('shared');
    expect(canShare).toHaveBeenCalledWith({ title: content.title, text: content.text, url: content.url });
  });
});

describe('copying without the clipboard API', () => {
  // Read while the group is being set up, before beforeEach puts the jsdom document in. It is
  // undefined where the environment has no document, and afterEach then deletes the global instead
  // of restoring it.
  const pageDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
  let doc: Document;
  /** What the copy command found selected, and whether the field was still on the page. */
  let copied: { command: string; selected: string; onPage: boolean; readOnly: boolean; hidden: boolean }[];

  beforeEach(() => {
    doc = new JSDOM('').window.document;
    Object.defineProperty(globalThis, 'document', { configurable: true, value: doc });
    copied = [];
  });
  afterEach(() => {
    if (pageDocument) Object.defineProperty(globalThis, 'document', pageDocument);
    else delete (globalThis as { document?: unknown }).document;
  });

  // Looks at the field inside the command itself, because it is gone from the page by the time
  // shareLink resolves.
  function copyCommand(answer: () => boolean) {
    doc.execCommand = jest.fn((command: string) => {
      const area = doc.querySelector('textarea')!;
      copied.push({
        command,
        selected: area.value.slice(area.selectionStart, area.selectionEnd),
        onPage: doc.body.contains(area),
        readOnly: area.hasAttribute('readonly'),
        hidden: area.style.opacity === '0' && area.style.position === 'fixed',
      });
      // Comes after the record is pushed, so an answer that throws still leaves one entry for the
      // length check.
      return answer();
    });
  }

  test.each([
    ['no clipboard at all', {}],
    ['a clipboard that refuses', { clipboard: { writeText: async () => Promise.reject(new Error('denied')) } }],
  ])('%s: the address is selected in a hidden field and copied by command; the field goes again', async (_, nav) => {
    withNavigator(nav);
    copyCommand(() => true);
    expect(await shareLink(content)).toBe('copied');
    expect(copied).toEqual([{ command: 'copy', selected: content.url, onPage: true, readOnly: true, hidden: true }]);
    expect(doc.querySelector('textarea')).toBeNull();
  });

  test.each([
    ['refuses', () => false],
    [
      'throws',
      () => {
        throw new Error('not allowed');
      },
    ],
  ])('a copy command that %s is a failure, and the field goes again', async (_, answer) => {
    // With neither share nor clipboard in the navigator, the copy command is the only way left.
    withNavigator({});
    copyCommand(answer);
    expect(await shareLink(content)).toBe('failed');
    expect(copied).toHaveLength(1);
    expect(doc.querySelector('textarea')).toBeNull();
  });
});
