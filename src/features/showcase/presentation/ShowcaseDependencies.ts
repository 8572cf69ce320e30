import type { CitiesListBloc } from '@/core/city-office/cities-list/CitiesListBloc';
import { createDependencyContext } from '@/core/di/dependencyContext';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { FoundHotelRef } from '@/core/tour/domain/entities/FoundHotel';
import type { SearchHotelEntity } from '@/core/tour/domain/entities/SearchHotelEntity';
import type { HotelPageBloc } from '@/features/showcase/presentation/bloc/hotel-page/HotelPageBloc';
import type { HotelPageState } from '@/features/showcase/presentation/bloc/hotel-page/HotelPageState';
import type { TourPageBloc } from '@/features/showcase/presentation/bloc/tour-page/TourPageBloc';
import type { ToursBloc, ToursBlocOptions } from '@/features/showcase/presentation/bloc/tours/ToursBloc';

/** The state holders of the hot-tours, tour and hotel pages, built over the app's use cases. */
export interface ShowcaseDependencies {
  createToursBloc(city: CityEntity, options: ToursBlocOptions): ToursBloc;
  /** The cities with tours, for the hot-tours heading's city chooser. */
  createCitiesWithToursBloc(): CitiesListBloc;
  createTourPageBloc(type: number): TourPageBloc;
  createHotelPageBloc(initialState: HotelPageState, cityID: number): HotelPageBloc;
  /** A departure city by id, for a page opened from its address. */
  findDepartureCity(id: number): Promise<CityEntity | undefined>;
  /** A hotel found by a search, when its page is held in memory (shown at once). */
  foundHotel(ref: FoundHotelRef): SearchHotelEntity | undefined;
  /** When that hotel's page is the device's copy: the time it was received. */
  foundHotelSavedAt(ref: FoundHotelRef): number | undefined;
}

export const ShowcaseDependenciesContext = createDependencyContext<ShowcaseDependencies>('ShowcaseDependencies');

export const useShowcaseDependencies = ShowcaseDependenciesContext.use;
