/*
 * Checks the tour page as a user sees it, with a real bloc running on scripted loading results.
 * Most tests go through one render helper that queues those results, then press visible texts or
 * labels and inspect either the screen or the mocks standing at the page's exits: booking,
 * navigation and the browser. Loading is asynchronous, so a test first awaits some text of the
 * loaded page and only then uses the immediate queries. Mocks, route parameters and the modal
 * store are shared by the whole module and outlive a single test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWidget } from '@/app/testing/renderWidget';
import React from 'react';
import * as WebBrowser from 'expo-web-browser';
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import type { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import type { TourHotelEntity } from '@/core/tour/domain/entities/TourHotelEntity';
import { BuyTourOpenerContext } from '@/core/tour/presentation/BuyTourOpener';
import { closeAllModals } from '@/core/widgets/modal/modalStore';
import { ModalHost } from '@/core/widgets/modal/ModalHost';
import { ToastHost } from '@/core/widgets/toast';
import { TourPageBloc } from '@/features/showcase/presentation/bloc/tour-page/TourPageBloc';
import { ShowcaseDependenciesContext } from '@/features/showcase/presentation/ShowcaseDependencies';
import { MOSCOW, showcaseDependencies, tourDate, tourHotel, tourOf } from '@/features/showcase/testing/showcaseFixtures';
import { TourPage } from './TourPage';
import { tourParams } from './routeParams';

// Replaces the native browser with a resolved promise, so opening a link can be counted without
// leaving the test.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

/**
 * The mock prefix is required: Jest hoists jest.mock above the other statements and rejects
 * factories that use outside variables without it.
 */
const mockNavigate = jest.fn();
// The arrow around mockNavigate delays reading it until a call happens. Passing the constant
// directly would touch it while the hoisted factory runs, possibly before it is initialised.
jest.mock('@/core/router/navigationRef', () => ({
  ...jest.requireActual('@/core/router/navigationRef'),
  navigationRef: { isReady: () => true, navigate: (...args: unknown[]) => mockNavigate(...args) },
}));

const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * One mutable object whose params are replaced before each render, so the route hook and the
 * page's own prop see the same values.
 */
const mockRoute: { params?: object } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * Each array is a queue: every load takes the next outcome, so the order of the arguments is the
 * order of the calls. The passed arrays are consumed.
 */
function renderPage(tours: Outcome<TourEntity>[], hotels: Outcome<readonly TourHotelEntity[]>[] = []) {
  // Contains no date id, so a test about a preselected date has to set up its own render.
  mockRoute.params = { city: MOSCOW, id: 15, type: 1 };
  const openBuyTour = jest.fn();
  // An exhausted queue answers "not found" here but a general error for hotels, so an unexpected
  // extra load shows up as a failure on screen instead of hanging.
  const getTour = { call: jest.fn(async () => tours.shift() ?? failure(AppErrors.notFound)) };
  const getHotels = { call: jest.fn(async () => hotels.shift() ?? failure(AppErrors.anotherError)) };
  renderWidget(
    <BuyTourOpenerContext.Provider value={openBuyTour}>
      <ShowcaseDependenciesContext.Provider value={showcaseDependencies({ createTourPageBloc: (type) => new TourPageBloc(type, getTour, getHotels) })}>
        <TourPage route={{ params: tourParams(mockRoute.params)! }} />
      </ShowcaseDependenciesContext.Provider>
      <ModalHost />
      <ToastHost />
    </BuyTourOpenerContext.Provider>,
  );
  // The mocks are returned so that tests can check what was requested and what was sent to
  // booking.
  return { openBuyTour, getTour, getHotels };
}

/**
 * Matches texts ending in the rouble sign and gives an empty array, not an exception, when there
 * are none.
 */
const priceTexts = () => screen.queryAllByText(/₽$/).map((n) => String(n.props.children));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the browser mock still resolves. Without
  // it, call counts would add up across tests.
  jest.clearAllMocks();
  // Open modals live in a store outside the rendered tree, so one left by a previous test could
  // appear in the next. The act wrapper flushes any updates this causes.
  act(() => closeAllModals());
});

describe('TourPage', () => {
  it('shows the date grid, the other-tour cell and the hotels cheapest first', async () => {
    renderPage([success(tourOf())]);
    expect(await screen.findByText('Подобрать другой тур')).toBeTruthy();
    expect(screen.getByText('Турция, Кемер')).toBeTruthy();
    expect(screen.getByText('из Москвы')).toBeTruthy();
    // Results come in tree order and toEqual compares position by position, so this checks the
    // sorting as well as the names.
    expect(screen.getAllByTestId('hotel-offer-name').map((n) => n.props.children)).toEqual(['Дешёвый', 'Дорогой']);
  });

  it('the traveller switch doubles the hotel prices only; the booking record always has two adults at twice the price', async () => {
    const { openBuyTour } = renderPage([success(tourOf())]);
    await screen.findByText('Подобрать другой тур');
    // Price labels use non-breaking spaces, so a label typed with ordinary spaces would not match.
    expect(screen.getByLabelText('25\u00a0000\u00a0₽')).toBeTruthy();
    fireEvent.press(screen.getByText('на 2 чел.'));
    // One traveller's 25 000 becomes 50 000 for two, while the "from 28 000" text checked next
    // stays the same because the switch affects hotel prices only.
    expect(screen.getByLabelText('50\u00a0000\u00a0₽')).toBeTruthy();
    expect(screen.getByText('от 28\u00a0000 ₽')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('50\u00a0000\u00a0₽'));
    // The outer object is compared exactly, the booking record only in the listed fields, so other
    // fields of the record may change without breaking this test.
    expect(openBuyTour).toHaveBeenCalledWith({
      isInternationalPassport: true,
      buyTour: expect.objectContaining({ price: 50000, numberPeople: { adults: 2, children: [], infants: 0 }, hotel: 'Дешёвый', nights: 7 }),
    });
  });

  it('"Подобрать другой тур" opens the request tab with the tour, the chosen date and nights and the travellers shown', async () => {
    renderPage([success(tourOf())], [success([tourHotel('Один', 33000, { id: 901 })])]);
    await screen.findByText('Подобрать другой тур');
    // Selecting the other date triggers a hotel load, which takes the one outcome queued for
    // hotels. Its label counts 8 days, and the request below expects 7 nights.
    fireEvent.press(screen.getByLabelText(/^12\.05 \/ 8 дн\./));
    // Waits for the new date's hotel before going on; otherwise the request could be made before
    // hotel 901 is there.
    await screen.findByText('Один');
    fireEvent.press(screen.getByText('на 2 чел.'));
    fireEvent.press(screen.getByText('Подобрать другой тур'));
    // Months count from zero in the Date constructor, so 4 is May and the date matches the pressed
    // 12.05. The call goes through the shared navigation reference, not the page's own navigation
    // object.
    expect(mockNavigate).toHaveBeenCalledWith('MainRoute', {
      screen: 'RequestRoute',
      params: {
        departureCity: MOSCOW,
        countryTitle: 'Турция',
        resortTitle: 'Кемер',
        hotel: { id: 901, title: 'Один' },
        departureDate: new Date(2024, 4, 12),
        nights: 7,
        numberPeople: { adults: 2, children: [], infants: 0 },
      },
    });
  });

  it('a failed tour shows the retry, which loads it', async () => {
    const { getTour } = renderPage([failure(AppErrors.anotherError), success(tourOf())]);
    fireEvent.press(await screen.findByText('Повторить'));
    expect(await screen.findByText('Подобрать другой тур')).toBeTruthy();
    // Two calls are the failed first load and the one made by the retry.
    expect(getTour.call).toHaveBeenCalledTimes(2);
  });

  it('an unknown tour says so and leads to the hot tours instead of a retry', async () => {
    renderPage([failure(AppErrors.notFound)]);
    expect(await screen.findByText('Тур не найден')).toBeTruthy();
    // The query form returns null for a missing text, where the get form would throw before the
    // assertion.
    expect(screen.queryByText('Повторить')).toBeNull();
    expect(screen.getByText('К горящим турам')).toBeTruthy();
  });

  it('a date without hotels says there are no tours and offers another tour', async () => {
    renderPage([success(tourOf({ hotels: [] }))]);
    expect(await screen.findByText('На эти даты туров нет')).toBeTruthy();
    // Two matches are expected because the empty message makes its own offer beside the usual
    // cell.
    expect(screen.getAllByText('Подобрать другой тур')).toHaveLength(2);
    expect(screen.queryAllByTestId('hotel-offer-name')).toHaveLength(0);
  });

  it('failed hotels of a date offer the retry and the date again', async () => {
    // The first hotel outcome fails and the second succeeds, so the new hotel can appear only
    // after the retry has made another request.
    const { getHotels } = renderPage([success(tourOf())], [failure(AppErrors.anotherError), success([tourHotel('Новый', 33000)])]);
    await screen.findByText('Подобрать другой тур');
    fireEvent.press(screen.getByLabelText(/^12\.05 \/ 8 дн\./));
    fireEvent.press(await screen.findByText('Повторить'));
    expect(await screen.findByText('Новый')).toBeTruthy();
    // The retry must repeat the date that failed, 12, and not fall back to the date shown at
    // first.
    expect(getHotels.call).toHaveBeenLastCalledWith({ type: 1, dateID: 12 });
  });

  it('a hotel without id says so; an offer of a not-by-date tour opens its link', async () => {
    // Three hotels cover the three results of a press: no id gives a message, an https link opens
    // the browser, and a link with another scheme is ignored in favour of the hotel page.
    const tour = tourOf({
      infinity: true,
      dates: [],
      hotels: [tourHotel('Без id', 20000, { id: undefined }), tourHotel('Со ссылкой', 21000, { link: 'https://velaris.example/x' }), tourHotel('Опасная', 22000, { link: 'javascript:alert(1)' })],
    });
    renderPage([success(tour)]);
    fireEvent.press(await screen.findByText('Без id'));
    expect(await screen.findByText('Информация по отелю не найдена')).toBeTruthy();
    fireEvent.press(screen.getByText('Со ссылкой'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://velaris.example/x');
    fireEvent.press(screen.getByText('Опасная'));
    // Still one call, the one from the previous hotel, so this press opened no browser.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    // The price is passed for one traveller, since the switch was not touched: 22000 with a party
    // of 1.
    expect(mockNavigation.push).toHaveBeenCalledWith('HotelRoute', { city: MOSCOW, id: 22100, price: 22000, pricePeople: 1 });
    expect(screen.queryByText('Подобрать другой тур')).toBeNull();
  });

  it('a not-by-date tour without dates is bought without a date', async () => {
    const { openBuyTour } = renderPage([success(tourOf({ infinity: true, dates: [], hotels: [tourHotel('Один', 10000)] }))]);
    fireEvent.press(await screen.findByLabelText('10\u00a0000\u00a0₽'));
    expect(openBuyTour).toHaveBeenCalledTimes(1);
    // Shown for one traveller at 10 000 but booked for two, hence 20000. With no date to take them
    // from, the departure date is undefined and the nights are 0.
    expect(openBuyTour.mock.calls[0][0].buyTour).toMatchObject({ departureDate: undefined, nights: 0, infinity: true, price: 20000 });
  });

  it('a tour without dates keeps its heading and other-tour cell, with no hotel to book', async () => {
    const { openBuyTour } = renderPage([success(tourOf({ dates: [], hotels: [tourHotel('Один', 10000)] }))]);
    expect(await screen.findByText('Подобрать другой тур')).toBeTruthy();
    // Unlike the tour sold without dates, an ordinary tour with an empty date list shows the price
    // but disables its button.
    expect(screen.getByLabelText('10\u00a0000\u00a0₽')).toBeDisabled();
    expect(openBuyTour).not.toHaveBeenCalled();
  });

  it('"О ТУРЕ" shows only with a description or cost lists, and opens them', async () => {
    // The note is HTML with an entity and a bold part. The bold word is looked up by itself, which
    // works because it is rendered as a separate text and string matches compare the whole text.
    renderPage([success(tourOf({ note: '<p>Море &amp; <b>солнце</b></p>', includedInCost: [{ icon: 0xe801, text: 'Перелёт' }] }))]);
    fireEvent.press(await screen.findByText('О ТУРЕ'));
    expect(await screen.findByText('В стоимость входит')).toBeTruthy();
    expect(await screen.findByText('солнце')).toBeTruthy();
    expect(screen.getByText('Перелёт')).toBeTruthy();
  });

  it('without a description and cost lists there is no "О ТУРЕ"', async () => {
    renderPage([success(tourOf())]);
    await screen.findByText('Подобрать другой тур');
    expect(screen.queryByText('О ТУРЕ')).toBeNull();
    // Shows that prices were rendered, so the missing heading is not simply the result of an empty
    // page.
    expect(priceTexts().length).toBeGreaterThan(0);
  });

  it('the date chosen from the route is shown when listed', async () => {
    // Set here and rendered by hand, because the helper overwrites the parameters with ones that
    // have no date id.
    mockRoute.params = { city: MOSCOW, id: 15, type: 1, dateID: 12 };
    // Both dates are listed and the wanted one is second, so a page that simply picked the first
    // date would fail.
    const getTour = { call: jest.fn(async () => success(tourOf({ dates: [tourDate(10), tourDate(12)] }))) };
    renderWidget(
      <ShowcaseDependenciesContext.Provider value={showcaseDependencies({ createTourPageBloc: (type) => new TourPageBloc(type, getTour, { call: async () => success([]) }) })}>
        <TourPage route={{ params: tourParams(mockRoute.params)! }} />
      </ShowcaseDependenciesContext.Provider>,
    );
    const cell = await screen.findByLabelText(/^12\.05/);
    expect(cell.props.accessibilityState).toMatchObject({ selected: true });
    // The date id must also reach the tour request, not just the highlighted cell.
    expect(getTour.call).toHaveBeenCalledWith({ type: 1, id: 15, dateID: 12 });
  });
});
