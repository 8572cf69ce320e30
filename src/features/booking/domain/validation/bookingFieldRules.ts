// What the booking form accepts in the customer's contact name; the input filter and the form's
// validity share it. Travellers' names follow passportName.ts.

/** One character of the customer's contact name. */
export const CONTACT_NAME_CHAR = /^[a-zA-Zа-яА-ЯёЁ' -]$/;
