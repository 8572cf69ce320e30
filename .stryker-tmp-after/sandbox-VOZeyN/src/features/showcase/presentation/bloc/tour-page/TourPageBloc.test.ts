// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { collectStates } from '@/core/bloc/testing';
import { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import type { TourHotelEntity } from '@/core/tour/domain/entities/TourHotelEntity';
import type { ToursDateEntity } from '@/core/tour/domain/entities/ToursDateEntity';
import { TourPageBloc } from './TourPageBloc';
import { ChangeNumberPeople, ChangeSortType, DateChange, GetTourInfo } from './TourPageEvent';
import { TourPageStatus } from './TourPageState';
import { sortTourHotels, TourHotelSortType } from './TourHotelSortType';

/**
 * Tests the tour page's bloc by feeding it events with fake use cases, and the hotel sorting on
 * plain lists. The small builders make dates, hotels and tours in which only the fields a test
 * cares about vary. Most cases await the event and then read the bloc's state; where intermediate
 * states matter, collectStates gathers those emitted while the event runs. The race between two
 * date changes needs replies the test releases itself, which held provides.
 */
const date = (id: number): ToursDateEntity => ({ id, flyDate: new Date(2024, 4, id), nights: 7, minPrice: 1000 * id });
const hotel = (name: string, price: number, rating = 0): TourHotelEntity => ({
  name,
  price,
  rating,
  tourOperator: { title: 'O' },
  image: '',
  stars: 4,
  foodType: '',
  roomType: '',
});
const tour = (dates: ToursDateEntity[], hotels: TourHotelEntity[] = []) =>
  new TourEntity('Тур', 'из Москвы', 'Турция', undefined, new Date(0), false, false, '', [], [], dates, hotels);

/**
 * Each call records its parameters and parks the resolver of its promise, so a test decides when
 * and in which order calls are answered. The index given to answer is the order of the calls, not
 * of the replies, and that call must already have been made.
 */
function held<T>() {
  const pending: ((o: Outcome<T>) => void)[] = [];
  const calls: unknown[] = [];
  return {
    calls,
    useCase: { call: (p: unknown) => (calls.push(p), new Promise<Outcome<T>>((r) => pending.push(r))) },
    answer: (i: number, o: Outcome<T>) => pending[i](o),
  };
}

describe('TourPageBloc', () => {
  // The tour lists dates 56 and 57. Asking for 57 keeps 57; asking for 99 or for nothing falls
  // back to 56, the first in the list.
  it.each([
    ['the requested date', 57, 57],
    ['the first date when the requested one is not listed', 99, 56],
    ['the first date when none was requested', undefined, 56],
  ])('chooses %s', async (_name, dateID, chosen) => {
    const getTour = { call: jest.fn(async () => success(tour([date(56), date(57)]))) };
    const bloc = new TourPageBloc(3, getTour, { call: async () => success([]) });
    const states = await collectStates(bloc, () => bloc.add(new GetTourInfo(15, dateID)));
    // The use case gets the dateID as requested, even 99; the fallback happens only after the
    // reply.
    expect(getTour.call).toHaveBeenCalledWith({ type: 3, id: 15, dateID });
    expect(states.map((s) => s.status)).toEqual([TourPageStatus.loading, TourPageStatus.loaded]);
    expect(bloc.state.dateID).toBe(chosen);
    expect(bloc.state.selectedDate?.id).toBe(chosen);
  });

  // With no dates there is no first one to fall back to, yet the load still counts as a success.
  it('a tour without dates loads with no date chosen', async () => {
    const bloc = new TourPageBloc(1, { call: async () => success(tour([])) }, { call: async () => success([]) });
    await bloc.add(new GetTourInfo(1));
    expect([bloc.state.status, bloc.state.selectedDate]).toEqual([TourPageStatus.loaded, undefined]);
  });

  // Only notFound has a status of its own; the other kinds of failure tested here share error.
  it.each([
    [AppErrors.notFound, TourPageStatus.notFound],
    [AppErrors.anotherError, TourPageStatus.error],
    [AppErrors.noConnection, TourPageStatus.error],
  ])('a tour failing with %s ends in %s', async (kind, status) => {
    const bloc = new TourPageBloc(1, { call: async () => failure(kind) }, { call: async () => success([]) });
    await bloc.add(new GetTourInfo(1));
    expect(bloc.state.status).toBe(status);
  });

  it('a failed tour shows the error, and asking again loads it', async () => {
    // One array serves both calls: each shift takes the next answer, so the first load fails and
    // the second succeeds.
    const answers = [failure(AppErrors.anotherError), success(tour([date(1)]))];
    const bloc = new TourPageBloc(1, { call: async () => answers.shift()! }, { call: async () => success([]) });
    await bloc.add(new GetTourInfo(1));
    expect(bloc.state.status).toBe(TourPageStatus.error);
    await bloc.add(new GetTourInfo(1));
    expect(bloc.state.status).toBe(TourPageStatus.loaded);
  });

  it('a date change replaces only the hotels', async () => {
    // The tour starts with hotel A, so finding only B afterwards proves that the hotels are
    // replaced and not appended.
    const start = tour([date(1), date(2)], [hotel('A', 10)]);
    const getHotels = { call: jest.fn(async () => success([hotel('B', 20)])) };
    const bloc = new TourPageBloc(4, { call: async () => success(start) }, getHotels);
    await bloc.add(new GetTourInfo(1));
    const states = await collectStates(bloc, () => bloc.add(new DateChange(2)));
    expect(getHotels.call).toHaveBeenCalledWith({ type: 4, dateID: 2 });
    // The new date is in the state while its hotels are still loading, before any reply.
    expect(states.map((s) => [s.status, s.dateID])).toEqual([
      [TourPageStatus.loadingHotel, 2],
      [TourPageStatus.loaded, 2],
    ]);
    expect(bloc.state.tour?.hotels.map((h) => h.name)).toEqual(['B']);
    // Compares by identity: the tour is copied with new hotels, but the very same dates array is
    // carried over.
    expect(bloc.state.tour?.dates).toBe(start.dates);
  });

  it('the hotels shown are those of the last date chosen, whatever order the replies come in', async () => {
    // Only the hotel requests are held, so call 0 belongs to date 2 and call 1 to date 3; the tour
    // itself is answered at once.
    const h = held<readonly TourHotelEntity[]>();
    const bloc = new TourPageBloc(1, { call: async () => success(tour([date(1), date(2), date(3)])) }, h.useCase);
    await bloc.add(new GetTourInfo(1));
    // Neither event is awaited, because both requests must be open together. Answering them right
    // away relies on add having reached the use case before it returns.
    const second = bloc.add(new DateChange(2));
    const third = bloc.add(new DateChange(3));
    h.answer(1, success([hotel('of 3', 3)]));
    await third;
    // The late reply for date 2 belongs to an older request, so its handler returns without
    // emitting and the hotels of date 3 stay.
    h.answer(0, success([hotel('of 2', 2)]));
    await second;
    expect([bloc.state.dateID, bloc.state.tour?.hotels.map((x) => x.name)]).toEqual([3, ['of 3']]);
  });

  it('failed hotels of a date end in hotelError; choosing the date again retries', async () => {
    const answers = [failure(AppErrors.anotherError), success([hotel('A', 1)])];
    const bloc = new TourPageBloc(1, { call: async () => success(tour([date(1), date(2)])) }, { call: async () => answers.shift()! });
    await bloc.add(new GetTourInfo(1));
    await bloc.add(new DateChange(2));
    // The failed date stays selected, since it was put in the state before the request went out.
    // Choosing it again sends a new request, because the bloc does not skip a date that is already
    // selected.
    expect([bloc.state.status, bloc.state.dateID]).toEqual([TourPageStatus.hotelError, 2]);
    await bloc.add(new DateChange(2));
    expect(bloc.state.status).toBe(TourPageStatus.loaded);
  });

  it('switches the travellers and the sort order', async () => {
    const bloc = new TourPageBloc(1, { call: async () => success(tour([])) }, { call: async () => success([]) });
    // No tour is requested here: both switches work on the initial state, where isTwoPeople is
    // false.
    await bloc.add(new ChangeNumberPeople());
    await bloc.add(new ChangeSortType(TourHotelSortType.ratingDESC));
    expect([bloc.state.isTwoPeople, bloc.state.sortType]).toEqual([true, TourHotelSortType.ratingDESC]);
    await bloc.add(new ChangeNumberPeople());
    expect(bloc.state.isTwoPeople).toBe(false);
  });
});

describe('sortTourHotels', () => {
  // Hotels a and b share the rating 4.5 but differ in price, so ratingDESC has to use its
  // tie-break and put b (700) before a (900).
  const hotels = [hotel('a', 900, 4.5), hotel('b', 700, 4.5), hotel('c', 500, 3.0), hotel('d', 1200, 4.8)];
  it.each([
    [TourHotelSortType.priceASC, ['c', 'b', 'a', 'd']],
    [TourHotelSortType.priceDESC, ['d', 'a', 'b', 'c']],
    [TourHotelSortType.ratingDESC, ['d', 'b', 'a', 'c']],
  ])('%s', (sortType, names) => {
    expect(sortTourHotels(hotels, sortType).map((h) => h.name)).toEqual(names);
    // The three cases share this array, so sorting it in place would also change the input of the
    // later cases.
    expect(hotels.map((h) => h.name)).toEqual(['a', 'b', 'c', 'd']);
  });
});
