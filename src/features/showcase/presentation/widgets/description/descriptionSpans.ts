import { safeLink, type SafeLink } from '@/features/showcase/presentation/widgets/safeLink';
import { parseMarkup, type MarkupElement, type MarkupNode } from './parseMarkup';

/** One run of the description with its look. */
export interface DescriptionSpan {
  readonly text: string;
  /** ARGB. */
  readonly color?: number;
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly underline?: boolean;
  readonly lineThrough?: boolean;
  readonly link?: SafeLink;
}

type Look = Omit<DescriptionSpan, 'text'>;

const LINK_RED = 0xffd32d30;
const BLOCKS = new Set(['div', 'p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'br']);

const TAG_LOOKS: Readonly<Record<string, Look>> = {
  a: { color: LINK_RED },
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  u: { underline: true },
  ins: { underline: true },
  s: { lineThrough: true },
  del: { lineThrough: true },
  strike: { lineThrough: true },
};

const HEX = /^[0-9A-F]{6}$/;

/** The colour of a style attribute: the last "color:#rrggbb" declaration (exactly this form). */
export function styleColor(style: string): number | undefined {
  let color: number | undefined;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    if (declaration.slice(0, colon).trimStart() !== 'color') continue;
    const value = declaration.slice(colon + 1).toUpperCase();
    const digits = value.slice(1, 7);
    if (value[0] === '#' && HEX.test(digits)) color = 0xff000000 + parseInt(digits, 16);
  }
  return color;
}

/** Most markup parsed: a longer description is cut here first, so that parsing stays short. */
export const MAX_DESCRIPTION_MARKUP = 32 * 1024;
/** Most characters of text shown; the rest of a longer description is left out. */
export const MAX_DESCRIPTION_TEXT = 16_000;
/** A run of over 40 characters without a break opportunity gets a zero-width space after every 10, so lines wrap and fill. */
const LONG_WORD = /[^\s\u200b]{41,}/gu;
const WORD_PART = /.{10}(?!$)/gsu;
/** Shown after a description cut short. */
export const DESCRIPTION_CUT_NOTE = 'Описание слишком длинное, показано его начало.';

function breakLongWords(text: string): string {
  return text.replace(LONG_WORD, (word) => word.replace(WORD_PART, '$&\u200b'));
}

/** The first `length` UTF-16 units, without half of a character. */
function cutText(text: string, length: number): string {
  const code = text.charCodeAt(length - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? length - 1 : length);
}

/** The runs cut after `maxText` characters of text, long words given break opportunities; whether anything was left out. */
export function boundedSpans(spans: readonly DescriptionSpan[], maxText: number): { spans: DescriptionSpan[]; cut: boolean } {
  const out: DescriptionSpan[] = [];
  let left = maxText;
  for (const span of spans) {
    if (left <= 0) return { spans: out, cut: true };
    const text = span.text.length > left ? cutText(span.text, left) : span.text;
    left -= span.text.length;
    out.push({ ...span, text: breakLongWords(text) });
    if (text.length < span.text.length) return { spans: out, cut: true };
  }
  return { spans: out, cut: false };
}

/** The first `length` characters of markup, less a tag cut in two. */
function cutMarkup(html: string, length: number): string {
  const cut = cutText(html, length);
  const open = cut.lastIndexOf('<');
  return open > cut.lastIndexOf('>') ? cut.slice(0, open) : cut;
}

/**
 * Turns the tour description (an HTML fragment) into styled runs, in document order.
 * Every character of the text is kept, references decoded. A run takes the look of its
 * nearest element (its tag and its "color" style); it stays inside the nearest link
 * around it. Links the app would not open show as plain text. Blocks end with a line break.
 * A description longer than the bounds above shows its beginning and a note saying so.
 */
export function descriptionSpans(html: string, serviceOrigin: string): DescriptionSpan[] {
  const markupCut = html.length > MAX_DESCRIPTION_MARKUP;
  const markup = parseMarkup(markupCut ? cutMarkup(html, MAX_DESCRIPTION_MARKUP) : html);
  const { spans, cut } = boundedSpans(markupSpans(markup, serviceOrigin), MAX_DESCRIPTION_TEXT);
  if (!markupCut && !cut) return spans;
  const last = spans[spans.length - 1];
  const gap = last === undefined || last.text.endsWith('\n') ? '\n' : '\n\n';
  return [...spans, { text: gap + DESCRIPTION_CUT_NOTE, italic: true }];
}

/** The runs of already parsed markup. */
export function markupSpans(markup: readonly MarkupNode[], serviceOrigin: string): DescriptionSpan[] {
  const spans: DescriptionSpan[] = [];
  const walk = (nodes: readonly MarkupNode[], look: Look, link: SafeLink | undefined): void => {
    for (const node of nodes) {
      if (typeof node === 'string') {
        const text = node.replace(/\u00a0/g, ' ');
        if (text !== '') spans.push({ ...look, ...(link ? { link } : {}), text });
        continue;
      }
      const name = node.tag;
      const href = name === 'a' ? node.attributes.get('href') : undefined;
      const ownLink = href === undefined ? link : safeLink(href, serviceOrigin);
      const tagLook = TAG_LOOKS[name] ?? {};
      // an unopened link is plain text, without the link colour
      const base: Look = name === 'a' && !ownLink ? {} : tagLook;
      const style = node.attributes.get('style');
      const color = style === undefined ? undefined : styleColor(style);
      const nodeLook: Look = color === undefined ? base : { ...base, color };
      const inherited = ownLink && name !== 'a' && nodeLook.color === undefined ? { ...nodeLook, color: LINK_RED } : nodeLook;
      walk(node.children, inherited, ownLink);
      if (BLOCKS.has(name) && !endsWithBlock(node)) spans.push({ text: '\n' });
    }
  };
  walk(markup, {}, undefined);
  return spans;
}

/** A block whose last child is itself a block already ends with its break. */
function endsWithBlock(element: MarkupElement): boolean {
  const last = element.children[element.children.length - 1];
  return last !== undefined && typeof last !== 'string' && BLOCKS.has(last.tag);
}

/**
 * The runs in consecutive groups of about `chars` characters each, to be shown one group at a
 * time: runs are gathered until a group reaches the size; a longer run is split into pieces of it.
 */
export function spanGroups(spans: readonly DescriptionSpan[], chars: number): DescriptionSpan[][] {
  const groups: DescriptionSpan[][] = [];
  let group: DescriptionSpan[] = [];
  let size = 0;
  const add = (span: DescriptionSpan) => {
    if (size >= chars && group.length > 0) {
      groups.push(group);
      group = [];
      size = 0;
    }
    group.push(span);
    size += span.text.length;
  };
  for (const span of spans) {
    let rest = span.text;
    while (rest.length > chars) {
      const piece = cutText(rest, chars);
      add({ ...span, text: piece });
      rest = rest.slice(piece.length);
    }
    add(rest === span.text ? span : { ...span, text: rest });
  }
  if (group.length > 0) groups.push(group);
  return groups;
}
