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

/**
 * Turns the tour description (an HTML fragment) into styled runs, in document order.
 * Every character of the text is kept, references decoded. A run takes the look of its
 * nearest element (its tag and its "color" style); it stays inside the nearest link
 * around it. Links the app would not open show as plain text. Blocks end with a line break.
 */
export function descriptionSpans(html: string, serviceOrigin: string): DescriptionSpan[] {
  return markupSpans(parseMarkup(html), serviceOrigin);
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
