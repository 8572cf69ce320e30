/*
 * Builds the real use cases, repository and local data class over an in-memory store, so tests
 * replace only the storage itself. One helper wires them and can seed the store; the other looks
 * at what was actually written.
 */
import { RememberedContactsDataLocalImpl } from '@/core/contacts/data/RememberedContactsDataLocalImpl';
import { RememberedContactsRepositoryImpl } from '@/core/contacts/data/RememberedContactsRepositoryImpl';
import type { RememberedContactsEntity } from '@/core/contacts/domain/RememberedContactsEntity';
import {
  ForgetContactsUseCase,
  GetRememberedContactsUseCase,
  RememberContactsUseCase,
  type RememberedContactsUseCases,
} from '@/core/contacts/domain/RememberedContactsUseCases';
import { MemoryEnvelopeStore } from '@/core/testing/MemoryEnvelopeStore';
import { CacheKeys } from '@/core/storage/cacheKeys';

/** The remembered contacts over an in-memory store, optionally holding some already. */
export function contactsOver(
  store: MemoryEnvelopeStore = new MemoryEnvelopeStore(),
  stored?: RememberedContactsEntity,
): RememberedContactsUseCases {
  // Seeding has to come before the first read, because the repository reads the store once and
  // then answers from memory.
  if (stored) store.setCache({ version: 1, ...stored }, CacheKeys.rememberedContacts);
  // Each call makes a new repository with its own memory, so calling again with the same store
  // acts like an app restart.
  const repository = new RememberedContactsRepositoryImpl(new RememberedContactsDataLocalImpl(store));
  return {
    get: new GetRememberedContactsUseCase(repository),
    remember: new RememberContactsUseCase(repository),
    forget: new ForgetContactsUseCase(repository),
  };
}

/** What the store holds under the contacts' key (the envelope's data), if anything. */
export function storedContacts(store: MemoryEnvelopeStore): unknown {
  return store.envelope(CacheKeys.rememberedContacts)?.data;
}
