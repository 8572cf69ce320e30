/*
 * Renders HotelPage with a real HotelPageBloc over fake sources and checks what the user sees and
 * which source was asked. The page can be reached by hotel id, where hotel and tours are two
 * requests, or by a place in a search, where both come from the search's page. `renderPage` picks
 * the route from the parameters it is given, passes them through `hotelParams` as the page's route
 * would, and returns the fakes so that a test can count their calls. Buying is observed through
 * the opener supplied by context.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWidget } from '@/app/testing/renderWidget';
import React from 'react';
import * as Linking from 'expo-linking';
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import type { FoundHotelRef } from '@/core/tour/domain/entities/FoundHotel';
import type { HotelInfoEntity } from '@/core/tour/domain/entities/HotelInfoEntity';
import type { SearchHotelEntity } from '@/core/tour/domain/entities/SearchHotelEntity';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';
import { BuyTourOpenerContext } from '@/core/tour/presentation/BuyTourOpener';
import { closeAllModals } from '@/core/widgets/modal/modalStore';
import { HotelPageBloc } from '@/features/showcase/presentation/bloc/hotel-page/HotelPageBloc';
import { ShowcaseDependenciesContext } from '@/features/showcase/presentation/ShowcaseDependencies';
import { MOSCOW, showcaseDependencies } from '@/features/showcase/testing/showcaseFixtures';
import { HotelPage } from './HotelPage';
import { hotelParams } from './routeParams';

const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * One object for all tests; `renderPage` replaces its `params` before rendering, and `useRoute`
 * hands out the same object.
 */
const mockRoute: { params?: object } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * Thirteen images make three pages of thumbnails: six, six and one. The two fact sections are
 * there to show that opening one folds the other.
 */
const hotel: HotelInfoEntity = {
  title: 'Sea Breeze Resort',
  images: Array.from({ length: 13 }, (_, i) => `https://img.test/${i}.png`),
  stars: 5,
  rating: 4.6,
  countryTitle: 'Турция',
  resortTitle: 'Кемер',
  description: 'Отель у моря.',
  abouts: [
    { title: 'Пляж', items: ['Песчаный пляж', 'Шезлонги'] },
    { title: 'В номере', items: ['Кондиционер'] },
  ],
  coords: { latitude: 36.6, longitude: 30.55 },
  isInternationalPassport: true,
};

/**
 * The id contains the price, so a tour of 70000 is 't70000' and a test can tell from the id which
 * row was bought.
 */
const tour = (price: number, extra: Partial<SearchTourEntity> = {}): SearchTourEntity => ({
  id: 't' + price,
  tourOperator: { title: 'O' },
  price,
  nights: 7,
  departureDate: new Date(2024, 4, 10),
  roomType: 'Standard',
  foodType: 'AI',
  numberPeople: { adults: 2, children: [], infants: 0 },
  isRegular: false,
  ...extra,
});

interface FromSearch {
  /** The search's pages are held: the hotel is read from them, nothing asked. */
  held?: SearchHotelEntity;
  /** Answers when the hotel's page is asked again. */
  loads?: Outcome<SearchHotelEntity>[];
  /** The held page is the device's copy, received then. */
  savedAt?: number;
}

/** A hotel of the search results: route params carry `hotel` and `tours` here for brevity, the page gets a place in a search. */
function renderPage(
  params: object,
  info: Outcome<HotelInfoEntity>[] = [],
  tours: Outcome<readonly SearchTourEntity[]>[] = [],
  fromSearch: FromSearch = {},
) {
  // `hotel` and `tours` are taken out here, so for a search hotel they never reach the route
  // parameters.
  const { hotel: carried, tours: carriedTours, ...rest } = params as { hotel?: HotelInfoEntity; tours?: readonly SearchTourEntity[] };
  // An explicitly held record wins over one built from the carried hotel. With neither, the search
  // source has only its queue of answers.
  const held = fromSearch.held ?? (carried ? { ...carried, image: '', minPrice: 0, tours: carriedTours ?? [] } : undefined);
  // A carried hotel or queued search answers turn the route into a place in a search; otherwise
  // the parameters go through unchanged and the hotel is looked up by id.
  mockRoute.params = carried || fromSearch.loads ? { ...rest, requestID: 'rq-1', place: 3 } : params;
  const openBuyTour = jest.fn();
  // Outcomes are used up in order, and an empty queue answers with an error, so an unplanned
  // request becomes visible on the page.
  const getInfo = { call: jest.fn(async () => info.shift() ?? failure(AppErrors.anotherError)) };
  const getTours = { call: jest.fn(async () => tours.shift() ?? failure(AppErrors.anotherError)) };
  const loads = fromSearch.loads ?? [];
  // The held record is given out only for the exact search and place put into the route, so losing
  // or changing either on the way makes the load fail. Without a held record each call takes the
  // next queued answer.
  const found = {
    load: jest.fn(async (ref: FoundHotelRef, _city: number) =>
      held && ref.requestID === 'rq-1' && ref.place === 3 ? ({ ok: true, value: held, savedAt: fromSearch.savedAt } as const) : (loads.shift() ?? failure<SearchHotelEntity>(AppErrors.anotherError)),
    ),
  };
  // The bloc is real, so these tests also cover how the page and its state holder work together.
  const deps = showcaseDependencies({
    createHotelPageBloc: (state, cityID) => new HotelPageBloc(state, cityID, getInfo, getTours, found),
  });
  renderWidget(
    <BuyTourOpenerContext.Provider value={openBuyTour}>
      <ShowcaseDependenciesContext.Provider value={deps}>
        <HotelPage route={{ params: hotelParams(mockRoute.params)! }} />
      </ShowcaseDependenciesContext.Provider>
    </BuyTourOpenerContext.Provider>,
  );
  return { openBuyTour, getInfo, getTours, found };
}

beforeEach(() => {
  // Clears the recorded calls, since the navigation mocks are shared by the tests.
  jest.clearAllMocks();
  act(() => closeAllModals());
});

describe('HotelPage', () => {
  // The parameters are strings, as they would be in an address: city '7' has to arrive at the
  // source as the number 7, and tab '2' has to open the prices.
  it('a search hotel reopened from its address loads its search page again, then shows its tours', async () => {
    const found = { ...hotel, image: '', minPrice: 70000, tours: [tour(90000), tour(70000)] };
    // The first load fails and the second succeeds, so the tours can appear only after the retry
    // button has been pressed.
    const { found: source, getInfo } = renderPage({ city: '7', activeTab: '2' }, [], [], { loads: [failure(AppErrors.noConnection), success(found)] });
    fireEvent.press(await screen.findByRole('button', { name: 'Повторить' }));
    const prices = await screen.findAllByLabelText(/000 ₽$/);
    // The tours were given with 90000 first, so this order shows that the page sorts them by
    // price. The spaces inside the prices are non-breaking, and plain ones would not match.
    expect(prices.map((p) => p.props.accessibilityLabel)).toEqual(['70\u00a0000\u00a0₽', '90\u00a0000\u00a0₽']);
    expect(source.load).toHaveBeenCalledTimes(2);
    expect(source.load).toHaveBeenLastCalledWith({ requestID: 'rq-1', place: 3 }, 7);
    expect(getInfo.call).not.toHaveBeenCalled();
  });

  // Asking again cannot bring an expired search back, so a new search is offered in place of the
  // retry.
  it('a search hotel whose search the service no longer holds says so, without a retry', async () => {
    renderPage({ city: '7' }, [], [], { loads: [failure(AppErrors.notFound)] });
    expect(await screen.findByText('Результаты этого поиска устарели. Найдите отель заново')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Новый поиск' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
  });

  it('from the search results with the prices tab: the tours cheapest first, nothing asked', async () => {
    // The cheaper tour comes second and is the one with the regular flight and the hotel status,
    // so the labels below belong to the row that must move to the top.
    const { getInfo, getTours, openBuyTour } = renderPage({ city: MOSCOW, hotel, tours: [tour(90000), tour(70000, { isRegular: true, hotelStatus: 2 })], activeTab: 2 });
    const prices = await screen.findAllByLabelText(/000 ₽$/);
    expect(prices.map((p) => p.props.accessibilityLabel)).toEqual(['70\u00a0000\u00a0₽', '90\u00a0000\u00a0₽']);
    expect(screen.getByText('Регулярный рейс')).toBeTruthy();
    expect(screen.getByText('под запрос')).toBeTruthy();
    // Both by-id sources stay untouched, because the search's record already carries the hotel and
    // its tours.
    expect(getInfo.call).not.toHaveBeenCalled();
    expect(getTours.call).not.toHaveBeenCalled();
    // The first row after sorting is the 70000 tour, so the opener must receive 't70000' and not
    // the first tour of the input.
    fireEvent.press(prices[0]);
    expect(openBuyTour).toHaveBeenCalledWith({
      isInternationalPassport: true,
      buyTour: expect.objectContaining({ tourID: 't70000', price: 70000, hotel: 'Sea Breeze Resort', isRegular: true, infinity: false }),
    });
  });

  it('from search results kept on the device: the time they were received, and prices that may have changed; buying still goes through the booking', async () => {
    // Built from local date parts, so the text 01.05 14:32 is the same in whichever time zone the
    // tests run.
    const savedAt = new Date(2024, 4, 1, 14, 32).getTime();
    const { openBuyTour } = renderPage({ city: MOSCOW, hotel, tours: [tour(70000)], activeTab: 2 }, [], [], { savedAt });
    expect(await screen.findByText('Нет подключения. Показаны данные от 01.05 14:32')).toBeTruthy();
    expect(screen.getByText(/Цены могли измениться/)).toBeTruthy();
    // Saved prices do not block buying; the tap still reaches the opener.
    fireEvent.press((await screen.findAllByLabelText(/000 ₽$/))[0]);
    expect(openBuyTour).toHaveBeenCalledWith(expect.objectContaining({ buyTour: expect.objectContaining({ tourID: 't70000' }) }));
  });

  // The empty tours list is a successful answer and must lead to the text about no tours on sale,
  // not to a retry.
  it('by id: loads the hotel, folds its facts, and loads the tours when "Цены" opens', async () => {
    const { getTours } = renderPage({ city: MOSCOW, id: 100001 }, [success(hotel)], [success([])]);
    expect(await screen.findByText('Sea Breeze Resort')).toBeTruthy();
    expect(screen.getByText('Отель у моря.')).toBeTruthy();
    // Fact sections start folded, so the items of the first one are absent until its title is
    // pressed.
    expect(screen.queryByText('Песчаный пляж')).toBeNull();
    fireEvent.press(screen.getByText('Пляж'));
    expect(screen.getByText('Песчаный пляж')).toBeTruthy();
    // Opening the second section folds the first, since the state keeps a single open index.
    fireEvent.press(screen.getByText('В номере'));
    expect(screen.queryByText('Песчаный пляж')).toBeNull();
    fireEvent.press(screen.getByText('Цены'));
    expect(await screen.findByText('Нет туров в продаже')).toBeTruthy();
    // The id of the chosen city is sent, not the whole city object from the parameters.
    expect(getTours.call).toHaveBeenCalledWith({ cityID: 1, hotelID: 100001 });
  });

  it('a failed hotel offers the retry', async () => {
    // Here the city is a bare number and the hotel id a string; the source must still receive the
    // id as a number.
    const { getInfo } = renderPage({ city: 1, id: '100001' }, [failure(AppErrors.noConnection), success(hotel)]);
    fireEvent.press(await screen.findByText('Повторить'));
    expect(await screen.findByText('Sea Breeze Resort')).toBeTruthy();
    expect(getInfo.call).toHaveBeenCalledWith(100001);
  });

  it('"На карте" opens the map and keeps the tab; without coordinates there is no such tab', async () => {
    renderPage({ city: MOSCOW, hotel, tours: [] });
    fireEvent.press(await screen.findByText('На карте'));
    // Latitude comes first in the address that is opened, then longitude.
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining('36.6,30.55'));
    // The description belongs to the hotel's own tab, so finding it shows that the map tab opened
    // something outside without becoming the selected one.
    expect(screen.getByText('Отель у моря.')).toBeTruthy();
  });

  it('has two tabs for a hotel without coordinates', async () => {
    // Only the coordinates are removed, so the missing map tab can have no other cause.
    renderPage({ city: MOSCOW, hotel: { ...hotel, coords: undefined }, tours: [] });
    const tabs = await screen.findAllByRole('tab');
    // Reads the text inside each tab, which checks the order of the tabs as well as their number.
    expect(tabs.map((t) => within(t).queryByText(/.+/)?.props.children)).toEqual(['Об отеле', 'Цены']);
  });

  it('thumbnails come in pages of six', async () => {
    renderPage({ city: MOSCOW, hotel, tours: [] });
    // All thirteen thumbnails are rendered from the start; pages only decide which of them are in
    // view.
    expect(await screen.findAllByLabelText(/^Миниатюра /)).toHaveLength(13);
    // With six to a page, thumbnail 8 lies on the second page, so this also covers selecting
    // beyond the first one.
    fireEvent.press(screen.getByLabelText('Миниатюра 8'));
    expect(screen.getByLabelText('Миниатюра 8').props.accessibilityState).toMatchObject({ selected: true });
  });
});
