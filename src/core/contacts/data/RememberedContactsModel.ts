import { isCompletePhone } from '@/core/format/phoneMask';
import { NO_CONTACTS, type RememberedContactsEntity } from '@/core/contacts/domain/RememberedContactsEntity';

/** The stored form: {"version": 1, "name": text, "phone": text}. */
const REMEMBERED_CONTACTS_VERSION = 1;

const NAME = /^[a-zA-Zа-яА-ЯёЁ' -]{1,100}$/;

/** A stored value read back; anything damaged, or of another version, reads as empty. */
export function readRememberedContacts(data: unknown): RememberedContactsEntity {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return NO_CONTACTS;
  const o = data as Record<string, unknown>;
  if (o.version !== REMEMBERED_CONTACTS_VERSION) return NO_CONTACTS;
  const name = typeof o.name === 'string' && NAME.test(o.name) && o.name.trim() !== '' ? o.name : '';
  const phone = typeof o.phone === 'string' && isCompletePhone(o.phone) ? o.phone : '';
  return { name, phone };
}

export function rememberedContactsToJSON(contacts: RememberedContactsEntity): Record<string, unknown> {
  return { version: REMEMBERED_CONTACTS_VERSION, name: contacts.name, phone: contacts.phone };
}
