// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import { failure, success } from '@/core/api/Outcome';
import type { HotelsRequestParams } from '@/core/reference/domain/entities/HotelsRequestParams';
import { SearchTabEnum } from '@/core/widgets/SearchTabEnum';
import { HotelsListBloc } from './HotelsListBloc';
import { ActiveHotelsClear, GetHotelsList, HotelChangeTab, HotelChecked, HotelFindByName } from './HotelsListEvent';
import { HotelsListStatus } from './HotelsListState';

/**
 * Runs the hotel list bloc against a stubbed use case, through loading, choosing, searching and
 * switching tabs. Events are awaited one at a time, so each step starts from the state the last
 * one left. Both hotels serve as the answer of every successful load.
 */
const hotels = [
  { id: 10, title: 'Rixos' },
  { id: 11, title: 'Titanic' },
];

describe('HotelsListBloc', () => {
  it('loads the hotels of the country and resorts and takes the chosen ids', async () => {
    const call = jest.fn(async (_p: HotelsRequestParams) => success(hotels));
    const bloc = new HotelsListBloc({ call });
    await bloc.add(new GetHotelsList(4, [1, 2], [11]));
    // The chosen id 11 is not part of the request; it goes only into the state.
    expect(call.mock.calls[0][0].toJSON()).toEqual({ countryID: 4, resortsID: [1, 2] });
    expect(bloc.state.status).toBe(HotelsListStatus.loaded);
    expect(bloc.state.hotels).toEqual(hotels);
    expect(bloc.state.activeHotels).toEqual([11]);
  });

  it('a failed load ends in error with nothing chosen', async () => {
    const bloc = new HotelsListBloc({ call: async () => failure(AppErrors.anotherError) });
    await bloc.add(new GetHotelsList(4, [], [11]));
    expect(bloc.state.status).toBe(HotelsListStatus.error);
    // The error branch changes nothing but the status, so the list is still the empty one the bloc
    // started with.
    expect(bloc.state.hotels).toEqual([]);
  });

  it('toggles, searches, switches tabs and clears', async () => {
    const bloc = new HotelsListBloc({ call: async () => success(hotels) });
    await bloc.add(new GetHotelsList(4, [], []));
    await bloc.add(new HotelChecked(10));
    await bloc.add(new HotelChecked(11));
    await bloc.add(new HotelChecked(10));
    // The choice goes [10], then [10, 11], and the second event for 10 takes it out again, leaving
    // [11].
    expect(bloc.state.activeHotels).toEqual([11]);
    await bloc.add(new HotelFindByName('tit'));
    await bloc.add(new HotelChangeTab(SearchTabEnum.selected));
    expect([bloc.state.searchVal, bloc.state.activeTab]).toEqual(['tit', SearchTabEnum.selected]);
    await bloc.add(new ActiveHotelsClear());
    // Clearing resets the tab along with the choice, although the selected tab was active just
    // before.
    expect([bloc.state.activeHotels, bloc.state.activeTab]).toEqual([[], SearchTabEnum.all]);
  });

  it('unchecking the last chosen hotel on the selected tab returns to all', async () => {
    const bloc = new HotelsListBloc({ call: async () => success(hotels) });
    await bloc.add(new GetHotelsList(4, [], [10]));
    await bloc.add(new HotelChangeTab(SearchTabEnum.selected));
    // This takes the choice from one hotel to none, which is what forces the tab back; with
    // another id left, the tab would stay.
    await bloc.add(new HotelChecked(10));
    expect(bloc.state.activeTab).toBe(SearchTabEnum.all);
  });
});
