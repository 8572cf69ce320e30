/*
 * Renders SearchPage with a real ChangeMainCityCubit and a real SearchPageBloc, and drives it by
 * role and visible text as a user would. The search start is a function passed in by the test, and
 * navigation is a shared mock, so a test decides how a start ends and then checks the button, the
 * message or the pushed route. The other tests change the city or edit the dialogs and read the
 * result from the labels on the page. Mock calls, open modals and user state outlive a render, so
 * hooks clear them between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderWithDependencies } from '@/app/testing/testDependencies';
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { BlocProvider } from '@/core/bloc/react';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import { ChangeMainCityCubit } from '@/core/state/ChangeMainCityCubit';
import { UserState } from '@/core/state/UserState';
import { closeAllModals } from '@/core/widgets/modal/modalStore';
import { ModalHost } from '@/core/widgets/modal/ModalHost';
import { ToastHost } from '@/core/widgets/toast';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type { SearchDataEntity } from '@/features/search/domain/entities/SearchResultEntities';
import { SearchPageBloc } from '@/features/search/presentation/bloc/search-page/SearchPageBloc';
import { SearchPage } from './SearchPage';

// The first render loads the page's whole widget tree, which is slow on a cold transform cache.
jest.setTimeout(20_000);

/**
 * Jest lifts jest.mock above this declaration and lets its factory refer to outer variables whose
 * names start with "mock", so the prefix has to stay.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook runs, not when the factory does, so it is already initialised
  // by then. Returning the same object also keeps the hook's result stable between renders.
  useNavigation: () => mockNavigation,
}));

const moscow: CityEntity = { id: 1, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 0 };
const kazan: CityEntity = { id: 2, title: 'Казань', titleFrom: 'Казани', popularityIndex: 0 };
const turkey = { id: 3, title: 'Турция', popularityIndex: 0 };
const FAILED = 'Произошла ошибка, попробуйте повторить позже';

/**
 * `call` decides how a search start ends. The modal and toast hosts are mounted beside the page so
 * that dialogs and messages can be found on the same screen.
 */
function renderPage(call: (p: SearchParamsEntity) => Promise<Outcome<SearchDataEntity>>) {
  const cubit = new ChangeMainCityCubit(moscow);
  const searchInit = { call: jest.fn(call) };
  // Wrapped in a mock so a test can count how often a new form is made, while the bloc it returns
  // is real.
  const createSearchPageBloc = jest.fn((city: CityEntity) => new SearchPageBloc(city, { searchInit, report: () => {}, country: turkey }));
  renderWithDependencies(
    <BlocProvider value={cubit}>
      <SearchPage />
      <ModalHost />
      <ToastHost />
    </BlocProvider>,
    { overrides: { search: { createSearchPageBloc } } },
  );
  return { cubit, searchInit, createSearchPageBloc };
}

/**
 * A function rather than a stored element: each use queries the current tree, so waitFor sees the
 * button change between enabled and disabled.
 */
const findButton = () => screen.getByRole('button', { name: 'Найти туры' });

beforeEach(() => {
  // Drops recorded calls but keeps implementations. Without it a push from an earlier test would
  // break the call counts on the shared navigation mock.
  jest.clearAllMocks();
});

afterEach(() => {
  // Wrapped in act because closing a dialog can update a host that is still mounted.
  act(() => closeAllModals());
  UserState.reset();
});

describe('SearchPage', () => {
  it('opens the results with the started search and the parameters it was started with', async () => {
    const data = { requestID: 'req-1', pollInterval: 1500 };
    const { searchInit } = renderPage(async () => success(data));
    expect(screen.getByText('Москва')).toBeTruthy();
    expect(screen.getByText('Турция')).toBeTruthy();

    fireEvent.press(findButton());

    await waitFor(() => expect(mockNavigation.push).toHaveBeenCalledTimes(1));
    // Taken from the recorded call, so the route is compared with what the search was really
    // started with.
    const params = searchInit.call.mock.calls[0][0];
    expect(mockNavigation.push).toHaveBeenCalledWith('SearchResultsRouter', {
      screen: 'SearchResultsRoute',
      // the address names the same search: its id, interval and parameters as text
      params: expect.objectContaining({ data, searchParams: params, rid: 'req-1', poll: '1500', city: '1', country: '3' }),
    });
    expect(params.departureCity).toEqual(moscow);
    // The mocked push leaves the page mounted, so the button must become usable again after a
    // success too.
    await waitFor(() => expect(findButton()).toBeEnabled());
  });

  it('keeps the button disabled while the start is in flight', async () => {
    // Assigned when the page calls the start, so it must not be used before the press.
    let release!: (o: Outcome<SearchDataEntity>) => void;
    renderPage(() => new Promise((resolve) => (release = resolve)));

    fireEvent.press(findButton());
    await waitFor(() => expect(findButton()).toBeDisabled());
    expect(screen.getByLabelText('Поиск запускается')).toBeTruthy();

    // The async act lets the code awaiting the start run on before the next check. A failure is
    // enough here, since the test is about the end of the wait.
    await act(async () => release(failure(AppErrors.anotherError)));
    await waitFor(() => expect(findButton()).toBeEnabled());
  });

  it('shows the floating message after a failed start and lets the user try again', async () => {
    const { searchInit } = renderPage(async () => failure(AppErrors.noConnection));

    fireEvent.press(findButton());

    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(mockNavigation.push).not.toHaveBeenCalled();
    await waitFor(() => expect(findButton()).toBeEnabled());
    fireEvent.press(findButton());
    await waitFor(() => expect(searchInit.call).toHaveBeenCalledTimes(2));
  });

  it('starts over from a fresh set for the new city when the main city changes', async () => {
    // The button is not pressed in this test, so the outcome given here plays no part.
    const { cubit } = renderPage(async () => failure(AppErrors.noConnection));
    fireEvent.press(screen.getByRole('link', { name: '+ Добавить параметры' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Скрыть регулярные рейсы' }));
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
    expect(await screen.findByRole('link', { name: 'Регуляр' })).toBeTruthy();

    act(() => cubit.changeCity(moscow, kazan));

    expect(await screen.findByText('Казань')).toBeTruthy();
    // The link is back to its empty label, which shows that the choice made for Moscow was
    // dropped.
    expect(screen.getByRole('link', { name: '+ Добавить параметры' })).toBeTruthy();
  });

  it('keeps the form and its edits when the same city is broadcast again', async () => {
    const { cubit, createSearchPageBloc } = renderPage(async () => failure(AppErrors.noConnection));
    fireEvent.press(screen.getByRole('link', { name: '+ Добавить параметры' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Скрыть регулярные рейсы' }));
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
    expect(await screen.findByRole('link', { name: 'Регуляр' })).toBeTruthy();

    // A copy with the same id but another title: neither a new object nor a changed title may
    // replace the form.
    act(() => cubit.changeCity({ ...moscow, title: 'МСК' }));
    act(() => cubit.changeCity(moscow));

    expect(screen.getByRole('link', { name: 'Регуляр' })).toBeTruthy();
    expect(createSearchPageBloc).toHaveBeenCalledTimes(1);
  });

  it('takes the secondary parameters on "Выбрать" and discards them when the dialog is closed otherwise', async () => {
    renderPage(async () => failure(AppErrors.noConnection));

    fireEvent.press(screen.getByRole('link', { name: '+ Добавить параметры' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Звезд: 4' }));
    // Closes the dialog without "Выбрать", so the star choice must not reach the page.
    act(() => closeAllModals());
    expect(screen.getByRole('link', { name: '+ Добавить параметры' })).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: '+ Добавить параметры' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Звезд: 4' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Скрыть регулярные рейсы' }));
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));

    // A string name has to match in full, so this checks both choices and their order in the
    // label.
    expect(await screen.findByRole('link', { name: 'от 4-х звезд, Регуляр' })).toBeTruthy();
  });

  it('seeds the traveller sheet with the current value and takes its choice on "Выбрать"', async () => {
    renderPage(async () => failure(AppErrors.noConnection));
    expect(screen.getByText('2 взрослых')).toBeTruthy();

    // The pattern fixes just the start of the name, so the query does not depend on the text that
    // follows it.
    fireEvent.press(screen.getByRole('button', { name: /^КОЛИЧЕСТВО ЧЕЛОВЕК / }));
    fireEvent.press(await screen.findByRole('button', { name: 'Больше: детей' }));
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
    expect(await screen.findByText('2 взр. 1 реб.')).toBeTruthy();

    // Changes made in the sheet and then abandoned do not reach the page, and the next
    // opening starts again from the page's value.
    fireEvent.press(screen.getByRole('button', { name: /^КОЛИЧЕСТВО ЧЕЛОВЕК / }));
    fireEvent.press(await screen.findByRole('button', { name: 'Больше: детей' }));
    act(() => closeAllModals());
    expect(screen.getByText('2 взр. 1 реб.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^КОЛИЧЕСТВО ЧЕЛОВЕК / }));
    // Confirms without touching the counters: had the abandoned press survived in the sheet, this
    // would hand two children to the page instead of one.
    fireEvent.press(await screen.findByRole('button', { name: 'Выбрать' }));
    expect(await screen.findByText('2 взр. 1 реб.')).toBeTruthy();
  });
});
