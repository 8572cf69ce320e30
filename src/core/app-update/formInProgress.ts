/** The part of a page's DOM the check reads. */
export interface FieldsDocument {
  readonly activeElement: unknown;
  querySelectorAll(selectors: string): ArrayLike<unknown>;
}

interface FieldLike {
  readonly tagName?: string;
  readonly type?: string;
  readonly value?: string;
  readonly readOnly?: boolean;
  readonly disabled?: boolean;
  readonly isContentEditable?: boolean;
}

const TEXT_TYPES = new Set(['', 'text', 'search', 'email', 'tel', 'url', 'number', 'password']);

function isTextField(node: unknown): node is FieldLike {
  if (typeof node !== 'object' || node === null) return false;
  const field = node as FieldLike;
  if (field.readOnly || field.disabled) return false;
  if (field.isContentEditable) return true;
  const tag = field.tagName?.toLowerCase();
  return tag === 'textarea' || (tag === 'input' && TEXT_TYPES.has((field.type ?? '').toLowerCase()));
}

/**
 * True while a reload would lose what the user is typing: a text field has the focus, or any text
 * field of the page (a hidden tab's too) holds text.
 */
export function formInProgress(doc: FieldsDocument): boolean {
  if (isTextField(doc.activeElement)) return true;
  return Array.from(doc.querySelectorAll('input, textarea')).some((node) => isTextField(node) && (node.value ?? '').trim() !== '');
}
