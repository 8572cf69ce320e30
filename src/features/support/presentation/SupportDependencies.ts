import { createContext, useContext } from 'react';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { GetCitiesWithOfficesUseCase } from '@/core/reference/domain/usecases/GetCitiesWithOfficesUseCase';
import type { GetOfficesUseCase } from '@/core/reference/domain/usecases/GetOfficesUseCase';
import type { AdditionalParametersRequestEntity } from '@/features/support/domain/entities/AdditionalParametersRequestEntity';
import type { ContactsPageBloc } from './bloc/contacts-page/ContactsPageBloc';
import type { RequestPageBloc } from './bloc/request-page/RequestPageBloc';
import type { SupportDeps } from './SupportDeps';

/** The wishes sheet of the request page, built by the app over the search pickers. */
export type OpenWishesSheet = (
  current: AdditionalParametersRequestEntity,
  onConfirm: (wishes: AdditionalParametersRequestEntity) => void,
) => void;

/** What the request, contacts and support screens are given by the app. */
export interface SupportDependencies extends SupportDeps {
  createRequestPageBloc(city: CityEntity): RequestPageBloc;
  createContactsPageBloc(city: CityEntity): ContactsPageBloc;
  getOffices: Pick<GetOfficesUseCase, 'call'>;
  getCitiesWithOffices: Pick<GetCitiesWithOfficesUseCase, 'call'>;
  /** Absent until the app supplies one: the wishes link is then inert. */
  openWishes?: OpenWishesSheet;
}

export const SupportDependenciesContext = createContext<SupportDependencies | undefined>(undefined);

export function useSupportDependencies(): SupportDependencies {
  const value = useContext(SupportDependenciesContext);
  if (!value) throw new Error('SupportDependencies is not provided');
  return value;
}
