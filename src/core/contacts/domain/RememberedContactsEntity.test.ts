/*
 * Table tests of the three pure rules for remembered contacts: what a sent form teaches, what
 * prefills a form, and what is cleared after forgetting. Each row gives a title, the inputs and
 * the expected result, and no store or repository takes part.
 */
import { forgottenContacts, learnedContacts, NO_CONTACTS, prefilledContacts } from './RememberedContactsEntity';

const anna = { name: 'Анна', phone: '+7 (916) 123-45-67' };

describe('remembered contacts', () => {
  // Columns are title, remembered, sent, expected. The sent name is trimmed, so ' Пётр ' is learnt
  // as 'Пётр', while a blank name or a phone short of its last two digits leaves the remembered
  // value.
  test.each([
    ['a first send teaches both', NO_CONTACTS, anna, anna],
    ['a new name and phone replace the old', anna, { name: ' Пётр ', phone: '+7 (912) 000-11-22' }, { name: 'Пётр', phone: '+7 (912) 000-11-22' }],
    ['a form without a phone (support) keeps the phone', anna, { name: 'Пётр' }, { name: 'Пётр', phone: anna.phone }],
    ['a blank name keeps the name', anna, { name: '  ', phone: '+7 (912) 000-11-22' }, { name: 'Анна', phone: '+7 (912) 000-11-22' }],
    ['an incomplete phone is never learnt', NO_CONTACTS, { name: 'Анна', phone: '+7 (916) 123-45' }, { name: 'Анна', phone: '' }],
  ])('learnt: %s', (_, remembered, sent, expected) => {
    expect(learnedContacts(remembered, sent)).toEqual(expected);
  });

  test.each([
    ['empty fields take the remembered values', { name: '', phone: '' }, anna],
    ['what was typed stays', { name: 'Пётр', phone: '' }, { name: 'Пётр', phone: anna.phone }],
  ])('prefilled: %s', (_, current, expected) => {
    expect(prefilledContacts(current, anna)).toEqual(expected);
  });

  // The fourth column is optional: rows without it compare against anna through the default
  // parameter. The last row passes NO_CONTACTS, whose empty name matches nothing typed, so 'Анна'
  // stays.
  test.each([
    ['fields showing the remembered values are emptied', anna, { name: '', phone: '' }],
    ['a name typed over the remembered one stays', { name: 'Пётр', phone: anna.phone }, { name: 'Пётр', phone: '' }],
    ['with nothing remembered nothing is emptied', { name: 'Анна', phone: '' }, { name: 'Анна', phone: '' }, NO_CONTACTS],
  ])('forgotten: %s', (_, current, expected, remembered = anna) => {
    expect(forgottenContacts(current, remembered)).toEqual(expected);
  });
});
