import { parseFragment } from 'parse5';
import type { DefaultTreeAdapterMap } from 'parse5';
import type { MarkupNode } from './parseMarkup.types';

export type { MarkupElement, MarkupNode } from './parseMarkup.types';

type Node = DefaultTreeAdapterMap['node'];

const HTML = 'http://www.w3.org/1999/xhtml';

function convert(nodes: readonly Node[]): MarkupNode[] {
  const out: MarkupNode[] = [];
  for (const node of nodes) {
    if (node.nodeName === '#text') {
      out.push((node as DefaultTreeAdapterMap['textNode']).value);
    } else if ('tagName' in node) {
      const attributes = new Map<string, string>();
      for (const a of node.attrs) if (!attributes.has(a.name)) attributes.set(a.name, a.value);
      // a "template" inside SVG or MathML is an ordinary element, without a content fragment
      const children = node.tagName === 'template' && node.namespaceURI === HTML ? (node as DefaultTreeAdapterMap['template']).content.childNodes : node.childNodes;
      out.push({ tag: node.tagName, attributes, children: convert(children) });
    }
  }
  return out;
}

/** An HTML fragment parsed as the HTML standard does (repairs included); comments dropped. Phones have no DOM: parse5. */
export function parseMarkup(html: string): MarkupNode[] {
  return convert(parseFragment(html).childNodes);
}
