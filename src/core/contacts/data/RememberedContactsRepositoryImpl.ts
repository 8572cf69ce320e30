import {
  hasContacts,
  learnedContacts,
  NO_CONTACTS,
  type ContactFields,
  type RememberedContactsEntity,
} from '@/core/contacts/domain/RememberedContactsEntity';
import type { RememberedContactsRepository } from '@/core/contacts/domain/RememberedContactsRepository';
import type { RememberedContactsDataLocalImpl } from './RememberedContactsDataLocalImpl';

/**
 * Reads the stored contacts once, then keeps them in memory and writes each change through.
 * Changes are chained, so a forget right after a send is not undone by the send's late write.
 */
export class RememberedContactsRepositoryImpl implements RememberedContactsRepository {
  private current: Promise<RememberedContactsEntity> | undefined;

  constructor(private readonly local: RememberedContactsDataLocalImpl) {}

  read(): Promise<RememberedContactsEntity> {
    this.current ??= this.local.read().catch(() => NO_CONTACTS);
    return this.current;
  }

  remember(sent: Partial<ContactFields>): Promise<RememberedContactsEntity> {
    const next = this.read().then((remembered) => {
      const learned = learnedContacts(remembered, sent);
      if (hasContacts(learned) && (learned.name !== remembered.name || learned.phone !== remembered.phone)) this.local.write(learned);
      return learned;
    });
    this.current = next;
    return next;
  }

  async forget(): Promise<void> {
    const next = this.read().then(async () => {
      // a value the store failed to remove is read as empty in this run only
      await this.local.remove().catch(() => undefined);
      return NO_CONTACTS;
    });
    this.current = next;
    await next;
  }
}
