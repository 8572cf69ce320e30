// What the booking form accepts in its text fields; the input filters and the form's
// validity share these rules.

/** One character of the customer's contact name. */
export const CONTACT_NAME_CHAR = /^[a-zA-Zа-яА-ЯёЁ' -]$/;
/** One character of a traveller's name: Cyrillic on domestic tours, Latin on international ones. */
export const CYRILLIC_NAME_CHAR = /^[А-Яа-яЁё-]$/;
export const LATIN_NAME_CHAR = /^[A-Za-z'-]$/;

/** A whole name as in a passport: letters, parts joined by single hyphens (and apostrophes in Latin). */
const CYRILLIC_NAME = /^[А-Яа-яЁё]+(-[А-Яа-яЁё]+)*$/;
const LATIN_NAME = /^[A-Za-z]+([-'][A-Za-z]+)*$/;

export function isTravellerName(name: string, latin: boolean): boolean {
  return (latin ? LATIN_NAME : CYRILLIC_NAME).test(name);
}
