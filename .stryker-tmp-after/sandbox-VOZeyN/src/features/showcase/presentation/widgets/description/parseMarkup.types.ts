/** A piece of parsed markup: a text node's decoded text, or an element. */
// @ts-nocheck

export type MarkupNode = string | MarkupElement;

export interface MarkupElement {
  /** Local name as the parser gives it: lower case for HTML, as written for SVG and MathML. */
  readonly tag: string;
  /** Attributes by local name; the first of repeated ones. */
  readonly attributes: ReadonlyMap<string, string>;
  /** Child nodes; a template's are those of its content. */
  readonly children: readonly MarkupNode[];
}
