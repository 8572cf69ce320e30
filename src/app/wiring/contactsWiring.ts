/*
 * Builds the use cases that read, store and clear the remembered contacts, over the envelope store
 * of the core services.
 */
import type { CoreServices } from '@/app/CoreServices';
import { RememberedContactsDataLocalImpl } from '@/core/contacts/data/RememberedContactsDataLocalImpl';
import { RememberedContactsRepositoryImpl } from '@/core/contacts/data/RememberedContactsRepositoryImpl';
import {
  ForgetContactsUseCase,
  GetRememberedContactsUseCase,
  RememberContactsUseCase,
  type RememberedContactsUseCases,
} from '@/core/contacts/domain/RememberedContactsUseCases';

/** One for the process: the booking, request and support forms share the remembered name and phone. */
export function createRememberedContacts(core: CoreServices): RememberedContactsUseCases {
  // Each call makes a new repository, so the forms share one only if the caller creates this once
  // and passes it round.
  const repository = new RememberedContactsRepositoryImpl(new RememberedContactsDataLocalImpl(core.envelopeStore));
  // All three take the same repository instance.
  return {
    get: new GetRememberedContactsUseCase(repository),
    remember: new RememberContactsUseCase(repository),
    forget: new ForgetContactsUseCase(repository),
  };
}
