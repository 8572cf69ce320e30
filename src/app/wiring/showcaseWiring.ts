import type { CoreServices } from '@/app/CoreServices';
import { showcaseCode } from '@/app/chunks/chunks';
import { arrivedCode } from '@/core/lazy/lazyCode';
import type { ReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import type { FoundHotelSource } from '@/core/tour/domain/entities/FoundHotel';
import type { ShowcaseDependencies } from '@/features/showcase/presentation/ShowcaseDependencies';

/** The showcase's part of the graph, built on first use from the showcase chunk (only its pages use it). */
export function createShowcaseDependencies(
  core: CoreServices,
  reference: ReferenceUseCases,
  foundHotels: FoundHotelSource,
): ShowcaseDependencies {
  let built: ShowcaseDependencies | undefined;
  const holders = () => (built ??= arrivedCode(showcaseCode).createShowcaseHolders(core, reference, foundHotels));
  return {
    createToursBloc: (city, options) => holders().createToursBloc(city, options),
    createCitiesWithToursBloc: () => holders().createCitiesWithToursBloc(),
    createTourPageBloc: (type) => holders().createTourPageBloc(type),
    createHotelPageBloc: (state, cityID) => holders().createHotelPageBloc(state, cityID),
    findDepartureCity: (id) => holders().findDepartureCity(id),
  };
}
