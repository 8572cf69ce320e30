// @ts-nocheck
import { JSDOM } from 'jsdom';
import { descriptionSpans, markupSpans, styleColor, type DescriptionSpan } from './descriptionSpans';
import { parseMarkup as parseWithParse5 } from './parseMarkup';
import { parseMarkup as parseInBrowser } from './parseMarkup.web';

const HOST = 'svc.example';
const text = (list: DescriptionSpan[]) => list.map((s) => s.text).join('');

// the browser's parser needs a document: that of a page without scripts
const pageDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
beforeAll(() => Object.defineProperty(globalThis, 'document', { configurable: true, value: new JSDOM('').window.document }));
afterAll(() => {
  if (pageDocument) Object.defineProperty(globalThis, 'document', pageDocument);
  else delete (globalThis as { document?: unknown }).document;
});

const PARSERS = [
  ['parse5 (phones)', parseWithParse5],
  ["the browser's own parser (web)", parseInBrowser],
] as const;

describe.each(PARSERS)('descriptionSpans with %s', (_parser, parse) => {
  const spans = (html: string) => markupSpans(parse(html), HOST);

  it('a paragraph with a bold word: plain, bold, plain, then the break', () => {
    expect(spans('<p>Цена <b>включает</b> перелёт</p>')).toEqual([
      { text: 'Цена ' },
      { text: 'включает', bold: true },
      { text: ' перелёт' },
      { text: '\n' },
    ]);
  });

  it.each([
    ['a single bold element, no break', '<b>Жирный</b>', [{ text: 'Жирный', bold: true }]],
    ['a lone line break', '<br>', [{ text: '\n' }]],
    ['plain text without markup', 'Тур в Турцию. Вылет ежедневно', [{ text: 'Тур в Турцию. Вылет ежедневно' }]],
    ['text before a child keeps its capitals', '<p>Hello <b>мир</b></p>', [{ text: 'Hello ' }, { text: 'мир', bold: true }, { text: '\n' }]],
    ['entities decoded', '<p>Море &amp; солнце &laquo;да&raquo;&nbsp;!</p>', [{ text: 'Море & солнце «да» !' }, { text: '\n' }]],
    ['question marks and line breaks kept', '<p>Что взять?\nПамятка — ниже.</p>', [{ text: 'Что взять?\nПамятка — ниже.' }, { text: '\n' }]],
    ['nested blocks end with one break', '<div><p>а</p></div>', [{ text: 'а' }, { text: '\n' }]],
    ['empty description', '', []],
  ])('%s', (_name, html, expected) => {
    expect(spans(html)).toEqual(expected);
  });

  it.each([
    ['tag names in capitals', '<P>Цена <B STYLE="color:#112233">включает</B></P>', [{ text: 'Цена ' }, { text: 'включает', bold: true, color: 0xff112233 }, { text: '\n' }]],
    ['a bold left open past its paragraph goes on after it', '<p>а<b>б</p>в', [{ text: 'а' }, { text: 'б', bold: true }, { text: '\n' }, { text: 'в', bold: true }]],
    ['misnested bold and italic', '<b>1<i>2</b>3</i>', [{ text: '1', bold: true }, { text: '2', italic: true }, { text: '3', italic: true }]],
    ['text misplaced in a table comes out before it', '<table><b>x</b><tr><td>y</td></tr></table>', [{ text: 'x', bold: true }, { text: 'y' }]],
    [
      'unquoted and single-quoted attributes',
      "<a href=/x>u</a><span style='color:#112233'>c</span>",
      [{ text: 'u', color: 0xffd32d30, link: { kind: 'web', url: 'https://svc.example/x' } }, { text: 'c', color: 0xff112233 }],
    ],
    ['self-closed and end-tag line breaks', 'а<br/>б</br>в', [{ text: 'а' }, { text: '\n' }, { text: 'б' }, { text: '\n' }, { text: 'в' }]],
    ['a comment is nothing, not even the last child', '<div><p>а</p><!-- x --></div>', [{ text: 'а' }, { text: '\n' }]],
    ['references with and without semicolons', '&nbsp&amp;&notit; &#x41;', [{ text: ' &¬it; A' }]],
    ['a stray end tag and a second paragraph end', '<p>a</b>b</p></p>', [{ text: 'ab' }, { text: '\n' }, { text: '\n' }]],
    [
      'a link opened inside a link ends the first',
      '<a href="/1">x<a href="/2">y</a>',
      [
        { text: 'x', color: 0xffd32d30, link: { kind: 'web', url: 'https://svc.example/1' } },
        { text: 'y', color: 0xffd32d30, link: { kind: 'web', url: 'https://svc.example/2' } },
      ],
    ],
    ['a template shows its content', '<template><b>т</b></template>', [{ text: 'т', bold: true }]],
    ['a "template" inside SVG is an ordinary element', '<svg><template>т<g>к</g></template></svg>', [{ text: 'т' }, { text: 'к' }]],
    ['an href outside a link is no link', '<span href="/x">x</span><p href="https://evil.example">y</p>', [{ text: 'x' }, { text: 'y' }, { text: '\n' }]],
    ['the first of repeated attributes counts', '<a href="/1" href="/2">x</a>', [{ text: 'x', color: 0xffd32d30, link: { kind: 'web', url: 'https://svc.example/1' } }]],
  ])('broken or unusual markup: %s', (_name, html, expected) => {
    expect(spans(html)).toEqual(expected);
  });

  it('styles identical siblings each on its own', () => {
    const out = spans('<p><b>да</b> и <b>да</b></p>');
    expect(out.filter((s) => s.bold).map((s) => s.text)).toEqual(['да', 'да']);
    expect(text(out)).toBe('да и да\n');
  });

  it('repeated line breaks each give a break', () => {
    expect(text(spans('<div>а<br><br>б</div>'))).toBe('а\n\nб\n');
  });

  it.each(['div', 'p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'])('<%s> is a block: its text ends with a break', (tag) => {
    expect(spans(`<${tag}>а</${tag}>б`)).toEqual([{ text: 'а' }, { text: '\n' }, { text: 'б' }]);
  });

  it.each([
    ['b', { bold: true }],
    ['strong', { bold: true }],
    ['i', { italic: true }],
    ['em', { italic: true }],
    ['u', { underline: true }],
    ['ins', { underline: true }],
    ['s', { lineThrough: true }],
    ['del', { lineThrough: true }],
    ['strike', { lineThrough: true }],
    ['span', {}],
  ])('<%s> looks %j', (tag, look) => {
    expect(spans(`<${tag}>x</${tag}>`)).toEqual([{ text: 'x', ...look }]);
  });

  it('a link inside bold keeps its link and red, not the bold; the bold text around stays bold', () => {
    expect(spans('<b>Внимание: <a href="https://velaris.example/promo">условия</a></b>')).toEqual([
      { text: 'Внимание: ', bold: true },
      { text: 'условия', color: 0xffd32d30, link: { kind: 'web', url: 'https://velaris.example/promo' } },
    ]);
  });

  it('a bold part of a link is still the link', () => {
    const [inner] = spans('<a href="/x"><b>жми</b></a>');
    expect(inner).toEqual({ text: 'жми', bold: true, color: 0xffd32d30, link: { kind: 'web', url: 'https://svc.example/x' } });
  });

  it.each([
    ['https://velaris.example/a?b=1', { kind: 'web', url: 'https://velaris.example/a?b=1' }],
    ['HTTP://velaris.example', { kind: 'web', url: 'HTTP://velaris.example' }],
    ['/tours/5', { kind: 'web', url: 'https://svc.example/tours/5' }],
    ['docs/memo.pdf', { kind: 'web', url: 'https://svc.example/docs/memo.pdf' }],
    ['tel:+74951234567', { kind: 'platform', url: 'tel:+74951234567' }],
    ['mailto:tours@velaris.example', { kind: 'platform', url: 'mailto:tours@velaris.example' }],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['data:text/html,hi', undefined],
    ['intent://open', undefined],
    ['', undefined],
    // protocol-relative: the service's scheme, another host
    ['//cdn.example/x', { kind: 'web', url: 'https://cdn.example/x' }],
    // a scheme with no address after it
    ['https://', undefined],
    ['https:', undefined],
    // a user name or password before the host hides the real host
    ['https://agency.example@evil.example/', undefined],
    ['https://user:pass@velaris.example/x', undefined],
    ['HTTP://agency.example@evil.example', undefined],
    ['//agency.example@evil.example/x', undefined],
    ['https:\\\\agency.example@evil.example/', undefined],
    ['https:agency.example@evil.example', undefined],
    // an "@" after the host is part of the path or the query
    ['https://velaris.example/team@agency', { kind: 'web', url: 'https://velaris.example/team@agency' }],
    ['https://velaris.example?to=a@b.example', { kind: 'web', url: 'https://velaris.example?to=a@b.example' }],
    ['https://velaris.example#a@b', { kind: 'web', url: 'https://velaris.example#a@b' }],
  ])('href %j opens %j', (href, link) => {
    const [span] = spans(`<a href="${href}">ссылка</a>`);
    expect(span.link).toEqual(link);
    // a link the app does not open shows as plain text
    expect(span.color).toBe(link ? 0xffd32d30 : undefined);
  });

  it.each([
    ['on the link itself', '<a href="/x" style="color:#00ff00">x</a>'],
    ['on a styled child inside the link', '<a href="/x"><span style="color:#00ff00">x</span></a>'],
  ])('a style colour %s wins over the link colour', (_, html) => {
    const [span] = spans(html);
    expect(span.color).toBe(0xff00ff00);
    expect(span.link).toEqual({ kind: 'web', url: 'https://svc.example/x' });
  });
});

it('the description is parsed and turned into runs', () => {
  expect(descriptionSpans('<p>Цена <b>включает</b></p>', HOST)).toEqual([{ text: 'Цена ' }, { text: 'включает', bold: true }, { text: '\n' }]);
});

describe('styleColor', () => {
  it.each([
    ['color:#d32d30', 0xffd32d30],
    ['color:#D32D30;', 0xffd32d30],
    ['font-weight:bold; color:#112233', 0xff112233],
    ['color:#111111;color:#222222', 0xff222222],
    ['color: #d32d30', undefined],
    ['color:red', undefined],
    ['color:#fff', undefined],
    ['background-color:#112233', undefined],
    ['', undefined],
  ])('%j gives %p', (style, color) => {
    expect(styleColor(style)).toBe(color);
  });
});
