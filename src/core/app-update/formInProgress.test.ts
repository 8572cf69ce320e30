/*
 * Runs the form check as a table of pages built from plain objects, each with whether a reload
 * would lose typing there. The objects carry just the properties the check reads, so no real DOM
 * is needed.
 */
import { formInProgress, type FieldsDocument } from './formInProgress';

type Field = { tagName: string; type?: string; value?: string; readOnly?: boolean; disabled?: boolean; isContentEditable?: boolean };

/**
 * The selector is ignored and the given fields come back as they are, so the rows test the check's
 * own filtering. The focused element is passed apart and need not be among the fields.
 */
function page(fields: Field[], active: Field | null = null): FieldsDocument {
  return { activeElement: active, querySelectorAll: () => fields };
}

const input = (value: string, more: Partial<Field> = {}): Field => ({ tagName: 'INPUT', type: 'text', value, ...more });

test.each<[string, FieldsDocument, boolean]>([
  ['no fields', page([]), false],
  ['empty fields', page([input(''), { tagName: 'TEXTAREA', value: '  ' }]), false],
  ['a field with a name typed', page([input(''), input('Иван')]), true],
  ['a text area with a message', page([{ tagName: 'TEXTAREA', value: 'Не открывается оплата' }]), true],
  ['a phone field', page([input('+7 (916) 123-45-67', { type: 'tel' })]), true],
  ['the focus in an empty field', page([input('')], input('')), true],
  ['the focus in an editable block', page([], { tagName: 'DIV', isContentEditable: true }), true],
  ['the focus on a button', page([], { tagName: 'BUTTON' }), false],
  ['a read-only field showing a value', page([input('12.06.2027', { readOnly: true })]), false],
  ['a disabled field with a value', page([input('Москва', { disabled: true })]), false],
  ['a checked box', page([input('on', { type: 'checkbox' })]), false],
  ['a hidden value', page([input('token', { type: 'hidden' })]), false],
])('%s: %s', (_name, doc, expected) => {
  expect(formInProgress(doc)).toBe(expected);
});
