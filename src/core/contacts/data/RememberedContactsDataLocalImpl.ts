/*
 * Moves the remembered contacts between the app's entity and the store, leaving the checking of
 * stored data to the model's reader.
 */
import { CacheKeys } from '@/core/storage/cacheKeys';
import type { EnvelopeStore } from '@/core/storage/types';
import { NO_CONTACTS, type RememberedContactsEntity } from '@/core/contacts/domain/RememberedContactsEntity';
import { readRememberedContacts, rememberedContactsToJSON } from './RememberedContactsModel';

/** The remembered contacts under one key of the key-value store. */
export class RememberedContactsDataLocalImpl {
  constructor(private readonly store: EnvelopeStore) {}

  async read(): Promise<RememberedContactsEntity> {
    const outcome = await this.store.getCache(CacheKeys.rememberedContacts);
    // An outcome that is not ok reads as no contacts, but a rejected getCache still rejects here,
    // so the caller has to handle it.
    return outcome.ok ? readRememberedContacts(outcome.value.data) : NO_CONTACTS;
  }

  /**
   * Returns at once, without reporting how the store fared; remove, by contrast, can be awaited.
   */
  write(contacts: RememberedContactsEntity): void {
    this.store.setCache(rememberedContactsToJSON(contacts), CacheKeys.rememberedContacts);
  }

  remove(): Promise<void> {
    return this.store.remove(CacheKeys.rememberedContacts);
  }
}
