import { createDependencyContext } from '@/core/di/dependencyContext';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { GetCitiesWithOfficesUseCase } from '@/core/reference/domain/usecases/GetCitiesWithOfficesUseCase';
import type { GetOfficesUseCase } from '@/core/reference/domain/usecases/GetOfficesUseCase';
import type { ContactsPageBloc } from './bloc/contacts-page/ContactsPageBloc';
import type { RequestPageBloc } from './bloc/request-page/RequestPageBloc';
import type { TechSupportDependencies } from './TechSupportDependencies';
import type { WishPickers } from './widgets/request/WishPickers';

/** What the request, contacts and support screens are given by the app. */
export interface SupportDependencies extends TechSupportDependencies {
  createRequestPageBloc(city: CityEntity): RequestPageBloc;
  createContactsPageBloc(city: CityEntity): ContactsPageBloc;
  getOffices: Pick<GetOfficesUseCase, 'call'>;
  getCitiesWithOffices: Pick<GetCitiesWithOfficesUseCase, 'call'>;
  /** The search pickers of the wishes sheet; without them the wishes link is inert. */
  wishPickers?: WishPickers;
}

export const SupportDependenciesContext = createDependencyContext<SupportDependencies>('SupportDependencies');

export const useSupportDependencies = SupportDependenciesContext.use;
