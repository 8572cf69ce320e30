/*
 * These tests drive a real HotelPageBloc through its events and read the resulting state, with
 * hand-made use cases that answer from queues of outcomes. A hotel can be opened by its id or by
 * its place in a search, and the two routes are set up by separate helpers because they use
 * different sources. Awaiting `bloc.add` is what lets each test read the state right after an
 * event: the handler, its request included, has finished by then.
 */
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { collectStates } from '@/core/bloc/testing';
import type { HotelInfoEntity } from '@/core/tour/domain/entities/HotelInfoEntity';
import type { SearchHotelEntity } from '@/core/tour/domain/entities/SearchHotelEntity';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';
import { HotelPageBloc } from './HotelPageBloc';
import { ChangeAboutTab, ChangeHotelTab, InitHotel, RetryHotel } from './HotelPageEvent';
import { HotelPageState, HotelPageStatus } from './HotelPageState';

const hotel: HotelInfoEntity = {
  title: 'Отель',
  images: [],
  stars: 4,
  rating: 4.2,
  countryTitle: 'Турция',
  resortTitle: 'Кемер',
  description: '',
  abouts: [],
  isInternationalPassport: true,
};
/**
 * The id is built from the price, so tourOf(2) has the id 't2' and tours with different prices
 * never share one.
 */
const tourOf = (price: number): SearchTourEntity => ({
  id: 't' + price,
  tourOperator: { title: 'O' },
  price,
  nights: 7,
  departureDate: new Date(2024, 4, 10),
  roomType: '',
  foodType: '',
  numberPeople: { adults: 2, children: [], infants: 0 },
  isRegular: false,
});

/**
 * Each call takes the next outcome from its queue, and an empty queue answers with anotherError. A
 * request the test did not plan for therefore shows up as an error state instead of passing
 * unnoticed. City 7 is fixed here, which is why the tours request below is expected with cityID 7.
 */
function setup(state: HotelPageState, info: Outcome<HotelInfoEntity>[] = [], tours: Outcome<readonly SearchTourEntity[]>[] = []) {
  const getHotelInfo = { call: jest.fn(async () => info.shift() ?? failure(AppErrors.anotherError)) };
  const getToursForHotel = { call: jest.fn(async () => tours.shift() ?? failure(AppErrors.anotherError)) };
  const noSearch = { load: jest.fn(async () => failure<SearchHotelEntity>(AppErrors.notFound)) };
  return { bloc: new HotelPageBloc(state, 7, getHotelInfo, getToursForHotel, noSearch), getHotelInfo, getToursForHotel };
}

/**
 * Only the id is given, with no place in a search, so InitHotel goes to getHotelInfo.
 */
const fromId = (activeTab = 0) => new HotelPageState(HotelPageStatus.loading, activeTab, 100001);

describe('HotelPageBloc', () => {
  // With neither an id nor a place in a search the handler stops before calling a use case, so no
  // outcomes are queued.
  it('without an id or a hotel ends as not found', async () => {
    const { bloc } = setup(new HotelPageState(HotelPageStatus.loading, 0));
    await bloc.add(new InitHotel());
    expect(bloc.state.status).toBe(HotelPageStatus.notFound);
  });

  // Only notFound is told apart; another kind of failure ends as an error.
  it.each([
    [AppErrors.notFound, HotelPageStatus.notFound],
    [AppErrors.anotherError, HotelPageStatus.error],
  ])('a hotel failing with %s ends in %s', async (kind, status) => {
    const { bloc } = setup(fromId(), [failure(kind)]);
    await bloc.add(new InitHotel());
    expect(bloc.state.status).toBe(status);
  });

  describe('a search\'s hotel', () => {
    const ref = { requestID: 'a1b2c3', place: 3 };
    // One tour is enough to tell the record's own tours from an undefined list, since the state is
    // compared with `found.tours`.
    const found = { ...hotel, image: '', minPrice: 1, tours: [tourOf(1)] };
    // The two by-id use cases return undefined here. If the bloc called one, reading `ok` from
    // that answer would throw, so these tests cannot pass by way of the wrong source.
    const open = (answers: Outcome<typeof found>[], activeTab = 0) => {
      const load = jest.fn(async () => answers.shift() ?? failure(AppErrors.anotherError));
      const getHotelInfo = { call: jest.fn() };
      const getToursForHotel = { call: jest.fn() };
      // The id stays undefined and only `ref` identifies the hotel, which makes InitHotel take the
      // search branch.
      const state = new HotelPageState(HotelPageStatus.loading, activeTab, undefined, undefined, undefined, undefined, ref);
      const bloc = new HotelPageBloc(state, 7, getHotelInfo, getToursForHotel, { load });
      return { bloc, load, getHotelInfo, getToursForHotel };
    };

    // Opening the prices tab must not ask again: the tours arrived with the hotel, and there is no
    // id to ask by.
    it('is read from its search\'s page, tours included, and its prices ask for nothing else', async () => {
      const { bloc, load, getHotelInfo, getToursForHotel } = open([success(found)], 2);
      await bloc.add(new InitHotel());
      await bloc.add(new ChangeHotelTab(2));
      expect(load).toHaveBeenCalledWith(ref, 7);
      expect([bloc.state.status, bloc.state.hotel, bloc.state.tours]).toEqual([HotelPageStatus.loaded, found, found.tours]);
      expect(getHotelInfo.call).not.toHaveBeenCalled();
      expect(getToursForHotel.call).not.toHaveBeenCalled();
    });

    // The same notFound that means a missing hotel when loading by id means here that the search
    // itself is gone, hence a status of its own.
    it.each([
      ['the search the service no longer holds', AppErrors.notFound, HotelPageStatus.searchGone],
      ['any other failure', AppErrors.anotherError, HotelPageStatus.error],
    ])('%s ends in %s', async (_, kind, status) => {
      const { bloc } = open([failure(kind)]);
      await bloc.add(new InitHotel());
      expect(bloc.state.status).toBe(status);
    });

    // RetryHotel replays the failed InitHotel and waits for it, so the second answer is already in
    // the state when the checks run.
    it('a failure can be retried', async () => {
      const { bloc, load } = open([failure(AppErrors.noConnection), success(found)]);
      await bloc.add(new InitHotel());
      await bloc.add(new RetryHotel());
      expect(load).toHaveBeenCalledTimes(2);
      expect(bloc.state.status).toBe(HotelPageStatus.loaded);
    });
  });

  it('loads the hotel by id, then its tours when the prices tab first opens', async () => {
    const { bloc, getHotelInfo, getToursForHotel } = setup(fromId(), [success(hotel)], [success([tourOf(2), tourOf(1)])]);
    const states = await collectStates(bloc, () => bloc.add(new InitHotel()));
    expect(states.map((s) => s.status)).toEqual([HotelPageStatus.loading, HotelPageStatus.loaded]);
    expect(getHotelInfo.call).toHaveBeenCalledWith(100001);
    await bloc.add(new ChangeHotelTab(2));
    expect(getToursForHotel.call).toHaveBeenCalledWith({ cityID: 7, hotelID: 100001 });
    expect([bloc.state.activeTab, bloc.state.tours?.length]).toEqual([2, 2]);
    // Leaving the tab and coming back finds the tours in the state, so the call count stays at
    // one.
    await bloc.add(new ChangeHotelTab(0));
    await bloc.add(new ChangeHotelTab(2));
    expect(getToursForHotel.call).toHaveBeenCalledTimes(1);
  });

  // An empty array is truthy, so it passes for loaded tours both in the status and in the check
  // that decides whether to ask.
  it('an empty tours list is loaded, not an error', async () => {
    const { bloc } = setup(fromId(), [success(hotel)], [success([])]);
    await bloc.add(new InitHotel());
    await bloc.add(new ChangeHotelTab(2));
    expect([bloc.state.status, bloc.state.tours]).toEqual([HotelPageStatus.loaded, []]);
  });

  // Three requests are expected: the first opening fails, the retry fails, and the return from tab
  // 0 to tab 2 asks once more because `tours` is still undefined.
  it('failed tours are asked again by a retry and by opening the tab again', async () => {
    const { bloc, getToursForHotel } = setup(fromId(), [success(hotel)], [failure(AppErrors.noConnection), failure(AppErrors.noConnection), success([tourOf(1)])]);
    await bloc.add(new InitHotel());
    await bloc.add(new ChangeHotelTab(2));
    // The hotel loaded earlier must survive the failure of its tours.
    expect([bloc.state.status, bloc.state.tours, bloc.state.hotel]).toEqual([HotelPageStatus.error, undefined, hotel]);
    await bloc.add(new RetryHotel());
    await bloc.add(new ChangeHotelTab(0));
    await bloc.add(new ChangeHotelTab(2));
    expect(getToursForHotel.call).toHaveBeenCalledTimes(3);
    expect(bloc.state.status).toBe(HotelPageStatus.loaded);
  });

  it('a failed hotel is asked again by a retry', async () => {
    const { bloc, getHotelInfo } = setup(fromId(), [failure(AppErrors.anotherError), success(hotel)]);
    await bloc.add(new InitHotel());
    expect(bloc.state.status).toBe(HotelPageStatus.error);
    await bloc.add(new RetryHotel());
    expect(getHotelInfo.call).toHaveBeenCalledTimes(2);
    expect(bloc.state.hotel).toBe(hotel);
  });

  // The open section goes from 1 to 2, and choosing 2 again folds it, leaving undefined.
  it('unfolds one fact section at a time', async () => {
    const { bloc } = setup(fromId());
    await bloc.add(new ChangeAboutTab(1));
    await bloc.add(new ChangeAboutTab(2));
    expect(bloc.state.aboutTab).toBe(2);
    await bloc.add(new ChangeAboutTab(2));
    expect(bloc.state.aboutTab).toBeUndefined();
  });
});
