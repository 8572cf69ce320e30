import type { MarkupNode } from './parseMarkup.types';

export type { MarkupElement, MarkupNode } from './parseMarkup.types';

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const HTML = 'http://www.w3.org/1999/xhtml';

const isTemplate = (element: Element): element is HTMLTemplateElement => element.localName === 'template' && element.namespaceURI === HTML;

function convert(nodes: NodeListOf<ChildNode>): MarkupNode[] {
  const out: MarkupNode[] = [];
  for (const node of Array.from(nodes)) {
    if (node.nodeType === TEXT_NODE) {
      out.push((node as Text).data);
    } else if (node.nodeType === ELEMENT_NODE) {
      const element = node as Element;
      const attributes = new Map<string, string>();
      for (const a of Array.from(element.attributes)) if (!attributes.has(a.localName)) attributes.set(a.localName, a.value);
      const children = isTemplate(element) ? element.content.childNodes : element.childNodes;
      out.push({ tag: element.localName, attributes, children: convert(children) });
    }
  }
  return out;
}

/**
 * An HTML fragment parsed by the browser itself, the same standard algorithm as on phones.
 * A template's content is inert: nothing in it loads or runs.
 */
export function parseMarkup(html: string): MarkupNode[] {
  const template = document.createElement('template');
  template.innerHTML = html;
  return convert(template.content.childNodes);
}
