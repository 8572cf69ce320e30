/*
 * Builds the showcase's data sources, repositories and use cases once per call and returns
 * factories that put them into fresh blocs. The tour list, the single tours and the hotels each
 * have a repository over core.api, with copies kept in the key-value store. City lists come from
 * the shared reference use cases, and found hotels from the source passed in.
 */
import { OfflineCopies } from '@/core/offline-cache/OfflineCopies';
import { PAGES_COPIES, SHOWCASE_COPIES } from '@/core/offline-cache/offlineLimits';
import { SavedAnswers } from '@/core/offline-cache/SavedAnswers';
import type { CoreServices } from '@/app/CoreServices';
import { CitiesListBloc } from '@/core/city-office/cities-list/CitiesListBloc';
import type { ReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import type { FoundHotelSource } from '@/core/tour/domain/entities/FoundHotel';
import { HotelDataApiImpl } from '@/features/showcase/data/datasources/remote/HotelDataApiImpl';
import { TourDataApiImpl } from '@/features/showcase/data/datasources/remote/TourDataApiImpl';
import { ToursDataApiImpl } from '@/features/showcase/data/datasources/remote/ToursDataApiImpl';
import { HotelRepositoryImpl } from '@/features/showcase/data/repositories/HotelRepositoryImpl';
import { TourRepositoryImpl } from '@/features/showcase/data/repositories/TourRepositoryImpl';
import { ToursRepositoryImpl } from '@/features/showcase/data/repositories/ToursRepositoryImpl';
import { GetHotelInfoUseCase } from '@/features/showcase/domain/usecases/GetHotelInfoUseCase';
import { GetHotelsForDateUseCase } from '@/features/showcase/domain/usecases/GetHotelsForDateUseCase';
import { GetTourUseCase } from '@/features/showcase/domain/usecases/GetTourUseCase';
import { GetToursForHotelUseCase } from '@/features/showcase/domain/usecases/GetToursForHotelUseCase';
import { GetToursUseCase } from '@/features/showcase/domain/usecases/GetToursUseCase';
import { HotelPageBloc } from '@/features/showcase/presentation/bloc/hotel-page/HotelPageBloc';
import { TourPageBloc } from '@/features/showcase/presentation/bloc/tour-page/TourPageBloc';
import { ToursBloc } from '@/features/showcase/presentation/bloc/tours/ToursBloc';
import type { ShowcaseDependencies } from '@/features/showcase/presentation/ShowcaseDependencies';

/** The showcase's repositories, use cases and state holders; in the showcase pages' chunk. */
export function createShowcaseHolders(
  core: CoreServices,
  reference: ReferenceUseCases,
  foundHotels: FoundHotelSource,
): ShowcaseDependencies {
  const access = core.remoteAccess;
  // The tour and hotel sources both get this one instance, so they share the 'pages' copies and
  // the PAGES_COPIES limit.
  const pages = new SavedAnswers(new OfflineCopies(core.keyValueStore, core.clock, 'pages', PAGES_COPIES));
  // The tour list keeps its copies under a name and limit of its own, so it is tuned apart from
  // the pages.
  const getTours = new GetToursUseCase(new ToursRepositoryImpl(new ToursDataApiImpl(core.api, new OfflineCopies(core.keyValueStore, core.clock, 'showcase', SHOWCASE_COPIES)), access));
  const tours = new TourRepositoryImpl(new TourDataApiImpl(core.api, pages), access);
  // Both tour use cases work on one repository, as the two hotel ones below do on theirs.
  const getTour = new GetTourUseCase(tours);
  const getHotelsForDate = new GetHotelsForDateUseCase(tours);
  const hotels = new HotelRepositoryImpl(new HotelDataApiImpl(core.api, pages), access);
  const getHotelInfo = new GetHotelInfoUseCase(hotels);
  const getToursForHotel = new GetToursForHotelUseCase(hotels);
  return {
    // The bloc gets the user-state object itself, not a value read from it now, so later changes
    // are within its reach.
    createToursBloc: (city, options) => new ToursBloc(city, options, getTours, core.userState),
    createCitiesWithToursBloc: () => new CitiesListBloc(reference.getCitiesWithTours),
    createTourPageBloc: (type) => new TourPageBloc(type, getTour, getHotelsForDate),
    // foundHotels has to read the same repository that the search fills, or a hotel opened from
    // the search results would not be found; the graph ensures this by passing one repository to
    // both.
    createHotelPageBloc: (state, cityID) => new HotelPageBloc(state, cityID, getHotelInfo, getToursForHotel, foundHotels),
    findDepartureCity: async (id) => {
      const cities = await reference.getDepartureCity.call();
      // A failed load and an unknown id both give undefined, so the caller cannot tell them apart.
      // With cities 5 and 7 loaded, id 7 gives the second and id 9 gives undefined.
      return cities.ok ? cities.value.find((c) => c.id === id) : undefined;
    },
  };
}
