/*
 * Builds sample showcase data for tests: a city, dates, hotels, whole tours, showcase items and a
 * dependencies object. The builders fill in fixed defaults and most let the caller override
 * fields, with tourOf assembled from tourDate and tourHotel. All values are deterministic, so
 * tests can compare against them literally.
 */
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import type { TourHotelEntity } from '@/core/tour/domain/entities/TourHotelEntity';
import type { ToursDateEntity } from '@/core/tour/domain/entities/ToursDateEntity';
import type { ToursEntity } from '@/features/showcase/domain/entities/ToursEntity';
import type { ShowcaseDependencies } from '@/features/showcase/presentation/ShowcaseDependencies';

export const MOSCOW: CityEntity = { id: 1, title: 'Москва', titleFrom: 'из Москвы', popularityIndex: 0 };

/**
 * The id also picks the day in May 2024: id 10 gives 10 May, id 30 gives 2 May, and id 28, whose
 * remainder is 0, falls back to 1 May. Ids that are 28 apart therefore share a day.
 */
export const tourDate = (id: number, minPrice = 30000, nights = 7): ToursDateEntity => ({
  id,
  flyDate: new Date(2024, 4, id % 28 || 1),
  nights,
  minPrice,
});

/**
 * The id follows from the price, so a hotel at 25000 gets id 25100 and two hotels at one price
 * share an id unless extra sets it. The spread comes last, so an explicit undefined in extra, such
 * as id: undefined, removes the default.
 */
export const tourHotel = (name: string, price: number, extra: Partial<TourHotelEntity> = {}): TourHotelEntity => ({
  id: 100 + price,
  tourID: 'T-' + name,
  tourOperator: { id: 1, title: 'Оператор' },
  name,
  image: '',
  stars: 4,
  rating: 4.2,
  foodType: 'AI',
  roomType: 'Standard',
  price,
  ...extra,
});

/**
 * Fields are typed as unknown so that a test can pass any value, undefined included, which then
 * replaces the default. The merged object is only a carrier for the constructor arguments.
 */
export function tourOf(fields: Partial<Record<keyof TourEntity, unknown>> = {}): TourEntity {
  const f = {
    tourName: 'Турция, Кемер',
    departureName: 'из Москвы',
    countryTitle: 'Турция',
    resortTitle: 'Кемер',
    lastUpdate: new Date(Date.UTC(2024, 4, 1, 9, 30)),
    infinity: false,
    isInternationalPassport: true,
    note: '',
    includedInCost: [],
    paidSeparately: [],
    dates: [tourDate(10), tourDate(12, 28000)],
    hotels: [tourHotel('Дорогой', 40000), tourHotel('Дешёвый', 25000)],
    ...fields,
  } as TourEntity;
  // TourEntity takes its values by position, so this order must match its constructor. Building a
  // real instance, not a plain object, gives tests the class's own members.
  return new TourEntity(
    f.tourName,
    f.departureName,
    f.countryTitle,
    f.resortTitle,
    f.lastUpdate,
    f.infinity,
    f.isInternationalPassport,
    f.note,
    f.includedInCost,
    f.paidSeparately,
    f.dates,
    f.hotels,
  );
}

export const showcaseItem = (id: number | undefined, extra: Partial<ToursEntity> = {}): ToursEntity => ({
  id,
  type: 1,
  tourName: 'Тур ' + id,
  departureName: 'из Москвы',
  minPrice: 30000,
  labels: [],
  dates: [tourDate(3, 30000), tourDate(5, 31000)],
  lastUpdate: new Date(Date.UTC(2024, 4, 1, 9, 30)),
  infinity: false,
  ...extra,
});

/** The showcase part of the graph with the given members; the others fail when used. */
export function showcaseDependencies(members: Partial<ShowcaseDependencies>): ShowcaseDependencies {
  // Returns a function that throws when called, so a member that a test forgot to supply fails
  // with its name instead of going wrong later.
  const missing = (name: string) => () => {
    throw new Error(`${name} is not part of this test`);
  };
  return {
    createToursBloc: missing('createToursBloc'),
    createCitiesWithToursBloc: missing('createCitiesWithToursBloc'),
    createTourPageBloc: missing('createTourPageBloc'),
    createHotelPageBloc: missing('createHotelPageBloc'),
    // This member answers undefined instead of throwing, so code that looks up the departure city
    // runs without a test having to supply it.
    findDepartureCity: async () => undefined,
    ...members,
  };
}
