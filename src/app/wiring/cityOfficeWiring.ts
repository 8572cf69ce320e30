import type { ReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import type { CityOfficeDependencies } from '@/features/city-office/presentation/CityOfficeDependencies';

/** The contact sheet, change sheet and office chooser over the reference use cases; support comes from the app. */
export function createCityOfficeDependencies(reference: ReferenceUseCases, openSupport: () => void): CityOfficeDependencies {
  return {
    getClientCity: reference.getClientCity,
    setClientCity: reference.setClientCity,
    setClientOffice: reference.setClientOffice,
    getOffices: reference.getOffices,
    getCitiesWithOffices: reference.getCitiesWithOffices,
    getSocialNetworks: reference.getSocialNetworks,
    openSupport,
  };
}
