import type { CitiesListBloc } from '@/core/city-office/cities-list/CitiesListBloc';
import { createDependencyContext } from '@/core/di/dependencyContext';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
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
}

export const ShowcaseDependenciesContext = createDependencyContext<ShowcaseDependencies>('ShowcaseDependencies');

export const useShowcaseDependencies = ShowcaseDependenciesContext.use;
