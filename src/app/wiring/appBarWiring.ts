import type { AppBarActions } from '@/core/widgets/appBarActions';
import type { CityOfficeDeps } from '@/features/city-office/presentation/CityOfficeDeps';
import { openContactSheet, openOfficeChooser } from '@/features/city-office/presentation/widgets/openCityOfficeSheets';

/** The top bar's contact sheet and office chooser, from the city/office feature. */
export function createAppBarActions(deps: CityOfficeDeps): AppBarActions {
  return {
    openContactSheet: () => void openContactSheet(deps),
    openOfficeChooser: (onChosen) => void openOfficeChooser(deps, onChosen),
  };
}
