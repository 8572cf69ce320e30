import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { TourRequestContext } from '@/core/request/domain/TourRequestContext';
import { navigateByPath, navigationRef } from '@/core/router/navigationRef';
import type { ToursEntity } from '@/features/showcase/domain/entities/ToursEntity';

/** The country a showcase headline names first ("Турция, Аланья" → "Турция"); the request keeps only a country it knows. */
function headlineCountry(tourName: string): string | undefined {
  const first = tourName.split(',')[0].trim();
  return first === '' ? undefined : first;
}

/** The request tab with what is known of a tour in its wishes. */
export function openRequestWithTour(params: TourRequestContext): void {
  if (navigationRef.isReady()) navigationRef.navigate('MainRoute', { screen: 'RequestRoute', params });
  else navigateByPath('/main/request');
}

/** The request tab with a showcase item's departure city and country, for an item whose page cannot open. */
export function openTourRequest(city: CityEntity, item: Pick<ToursEntity, 'tourName'>): void {
  openRequestWithTour({ departureCity: city, countryTitle: headlineCountry(item.tourName) });
}
