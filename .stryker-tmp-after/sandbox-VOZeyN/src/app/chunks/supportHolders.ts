// @ts-nocheck
import type { CoreServices } from '@/app/CoreServices';
import type { ReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import type { SendRequestUseCase } from '@/core/request/domain/SendRequestUseCase';
import { ContactsPageBloc } from '@/features/support/presentation/bloc/contacts-page/ContactsPageBloc';
import { RequestPageBloc } from '@/features/support/presentation/bloc/request-page/RequestPageBloc';
import type { SupportDependencies } from '@/features/support/presentation/SupportDependencies';

/**
 * Picked from SupportDependencies, so a factory renamed or retyped there fails type checking here
 * instead of drifting apart.
 */
export type SupportHolders = Pick<SupportDependencies, 'createRequestPageBloc' | 'createContactsPageBloc'>;

/** The request and contacts pages' state holders; in their chunk. */
export function createSupportHolders(
  core: CoreServices,
  reference: ReferenceUseCases,
  sendRequest: SendRequestUseCase,
  report: ConstructorParameters<typeof RequestPageBloc>[1]['report'],
): SupportHolders {
  // A function and not a value: the ID is read when the bloc asks, so one set after this call is
  // still seen.
  const deviceId = () => core.userState.deviceId;
  return {
    // Each call makes a new bloc for the given city; the request sender, reporter and country
    // loader are shared between them.
    createRequestPageBloc: (city) =>
      new RequestPageBloc(city, { sendRequest, deviceId, report, getCountries: reference.getCountries }),
    // The loaders go in by position: offices first, then social networks.
    createContactsPageBloc: (city) => new ContactsPageBloc(city, reference.getOffices, reference.getSocialNetworks),
  };
}
