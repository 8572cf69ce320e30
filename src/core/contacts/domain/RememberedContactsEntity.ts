import { isCompletePhone } from '@/core/format/phoneMask';

/** The customer's name and phone as this device remembers them; empty texts when unknown. */
export interface RememberedContactsEntity {
  readonly name: string;
  /** As the phone mask shows it, always complete. */
  readonly phone: string;
}

export const NO_CONTACTS: RememberedContactsEntity = Object.freeze({ name: '', phone: '' });

/** The name and phone a form holds. */
export interface ContactFields {
  readonly name: string;
  readonly phone: string;
}

export function hasContacts(contacts: RememberedContactsEntity): boolean {
  return contacts.name !== '' || contacts.phone !== '';
}

/**
 * What a sent form teaches: a name that is not blank and a complete phone replace the
 * remembered ones; a form without a phone (support) or with an empty name keeps them.
 */
export function learnedContacts(remembered: RememberedContactsEntity, sent: Partial<ContactFields>): RememberedContactsEntity {
  const name = sent.name?.trim() ?? '';
  const phone = sent.phone ?? '';
  return {
    name: name !== '' ? name : remembered.name,
    phone: isCompletePhone(phone) ? phone : remembered.phone,
  };
}

/** Fields still empty take the remembered values; what has been typed is never replaced. */
export function prefilledContacts(current: ContactFields, remembered: RememberedContactsEntity): ContactFields {
  return {
    name: current.name === '' ? remembered.name : current.name,
    phone: current.phone === '' ? remembered.phone : current.phone,
  };
}

/** After forgetting: fields still showing the remembered values are emptied; anything else typed stays. */
export function forgottenContacts(current: ContactFields, remembered: RememberedContactsEntity): ContactFields {
  return {
    name: remembered.name !== '' && current.name === remembered.name ? '' : current.name,
    phone: remembered.phone !== '' && current.phone === remembered.phone ? '' : current.phone,
  };
}
