// @ts-nocheck
import type { ReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import type { CityOfficeDeps } from '@/features/city-office/presentation/CityOfficeDeps';

/** The contact sheet, change sheet and office chooser over the reference use cases; support comes from the app. */
export function createCityOfficeDependencies(reference: ReferenceUseCases, openSupport: () => void): CityOfficeDeps {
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
