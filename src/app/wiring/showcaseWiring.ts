import type { CoreServices } from '@/app/CoreServices';
import { showcaseCode } from '@/app/chunks/chunks';
import { lazyHolders } from '@/core/lazy/lazyHolders';
import type { ReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import type { FoundHotelSource } from '@/core/tour/domain/entities/FoundHotel';
import type { ShowcaseDependencies } from '@/features/showcase/presentation/ShowcaseDependencies';

/** The showcase's part of the graph, built on first use from the showcase chunk (only its pages use it). */
export function createShowcaseDependencies(
  core: CoreServices,
  reference: ReferenceUseCases,
  foundHotels: FoundHotelSource,
): ShowcaseDependencies {
  return lazyHolders(showcaseCode, (m) => m.createShowcaseHolders(core, reference, foundHotels), {
    createToursBloc: true,
    createCitiesWithToursBloc: true,
    createTourPageBloc: true,
    createHotelPageBloc: true,
    findDepartureCity: true,
  });
}
