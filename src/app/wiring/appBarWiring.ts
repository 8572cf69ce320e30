import type { AppBarActions } from '@/core/widgets/appBarActions';
import type { CityOfficeDependencies } from '@/features/city-office/presentation/CityOfficeDependencies';
import { openContactSheet, openOfficeChooser } from '@/features/city-office/presentation/widgets/openCityOfficeSheets';

/** The top bar's contact sheet and office chooser, from the city/office feature. */
export function createAppBarActions(deps: CityOfficeDependencies): AppBarActions {
  return {
    openContactSheet: () => void openContactSheet(deps),
    openOfficeChooser: (onChosen) => void openOfficeChooser(deps, onChosen),
  };
}
