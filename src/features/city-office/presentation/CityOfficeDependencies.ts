import type { GetCitiesWithOfficesUseCase } from '@/core/reference/domain/usecases/GetCitiesWithOfficesUseCase';
import type { GetClientCityUseCase } from '@/core/reference/domain/usecases/GetClientCityUseCase';
import type { GetOfficesUseCase } from '@/core/reference/domain/usecases/GetOfficesUseCase';
import type { GetSocialNetworksUseCase } from '@/core/reference/domain/usecases/GetSocialNetworksUseCase';
import type { SetClientCityUseCase } from '@/core/reference/domain/usecases/SetClientCityUseCase';
import type { SetClientOfficeUseCase } from '@/core/reference/domain/usecases/SetClientOfficeUseCase';

/** What the contact sheet, the change sheet and the office chooser are given by the app. */
export interface CityOfficeDependencies {
  getClientCity: Pick<GetClientCityUseCase, 'call'>;
  setClientCity: Pick<SetClientCityUseCase, 'call'>;
  setClientOffice: Pick<SetClientOfficeUseCase, 'call'>;
  getOffices: Pick<GetOfficesUseCase, 'call'>;
  getCitiesWithOffices: Pick<GetCitiesWithOfficesUseCase, 'call'>;
  getSocialNetworks: Pick<GetSocialNetworksUseCase, 'call'>;
  /** Opens the technical-support sheet (another feature's). */
  openSupport: () => void;
}
