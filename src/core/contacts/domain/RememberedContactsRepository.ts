import type { ContactFields, RememberedContactsEntity } from './RememberedContactsEntity';

/** The customer's name and phone kept on this device (never any passport data). */
export interface RememberedContactsRepository {
  /** Nothing stored, or a damaged value: the empty contacts. */
  read(): Promise<RememberedContactsEntity>;
  /** Learns from a sent form; the contacts now remembered. */
  remember(sent: Partial<ContactFields>): Promise<RememberedContactsEntity>;
  forget(): Promise<void>;
}
