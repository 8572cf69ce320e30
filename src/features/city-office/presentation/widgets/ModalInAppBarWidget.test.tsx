/*
 * Drives the contact sheet and the office chooser through a rendered modal host, with real use
 * cases over fake repositories, so a press runs through the blocs down to the fakes. Each test
 * calls setup first, because UserState is shared between tests and has to be put back to a known
 * city and office. Results are read from the screen, from UserState and from the requests the
 * fakes recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWidget } from '@/app/testing/renderWidget';
import * as Linking from 'expo-linking';
import React from 'react';
import { AppErrors } from '@/core/api/AppError';
import { failure, success } from '@/core/api/Outcome';
import { FakeCityRepository, FakeOfficeRepository, kazan, moscow, office } from '@/core/city-office/testing/officeFakes';
import { GetCitiesWithOfficesUseCase } from '@/core/reference/domain/usecases/GetCitiesWithOfficesUseCase';
import { GetClientCityUseCase } from '@/core/reference/domain/usecases/GetClientCityUseCase';
import { GetOfficesUseCase } from '@/core/reference/domain/usecases/GetOfficesUseCase';
import { GetSocialNetworksUseCase } from '@/core/reference/domain/usecases/GetSocialNetworksUseCase';
import { SetClientCityUseCase } from '@/core/reference/domain/usecases/SetClientCityUseCase';
import { SetClientOfficeUseCase } from '@/core/reference/domain/usecases/SetClientOfficeUseCase';
import { UserState } from '@/core/state/UserState';
import { ModalHost } from '@/core/widgets/modal/ModalHost';
import { closeAllModals } from '@/core/widgets/modal/modalStore';
import { ToastHost } from '@/core/widgets/toast';
import type { CityOfficeDependencies } from '@/features/city-office/presentation/CityOfficeDependencies';
import { openContactSheet, openOfficeChooser } from './openCityOfficeSheets';

/**
 * Starts the user in Москва (city 1) with office 11. The keys of offices.answers are city ids:
 * city 1 answers with offices 11 and 12, city 3 with 31 and 32. The fakes are returned so that a
 * test can replace an answer before it opens a sheet.
 */
function setup() {
  UserState.reset();
  UserState.city = moscow;
  UserState.office = office(11);
  UserState.version = '2.3.0';
  const cities = new FakeCityRepository();
  const offices = new FakeOfficeRepository();
  offices.answers.set(1, success([office(11), office(12)]));
  // The address of office 31 contains a line-break tag, which lets the city test check that the
  // contact sheet joins the two parts with a space.
  offices.answers.set(3, success([office(31, { address: 'ул. Баумана, д. 3<br/>ТЦ «Кольцо»' }), office(32)]));
  // The answer to a city change is Казань for both the city and the showcase city; the failure
  // test below replaces it.
  cities.clientCity = success({ city: kazan, showcaseCity: kazan });
  const openSupport = jest.fn();
  const deps: CityOfficeDependencies = {
    getClientCity: new GetClientCityUseCase(cities),
    setClientCity: new SetClientCityUseCase(cities),
    setClientOffice: new SetClientOfficeUseCase(offices),
    getOffices: new GetOfficesUseCase(offices),
    getCitiesWithOffices: new GetCitiesWithOfficesUseCase(cities),
    getSocialNetworks: new GetSocialNetworksUseCase({ getSocialNetworks: async () => success([{ title: 'telegram', value: 'velaris' }]) }),
    openSupport,
  };
  renderWidget(
    <>
      <ModalHost />
      <ToastHost />
    </>,
  );
  return { cities, offices, deps, openSupport };
}

/**
 * These are functions, not stored elements, so each use queries the current tree. The pattern
 * matches just the start of the label, because the city and address after it change during a test.
 */
const officeDropDown = () => screen.getByRole('button', { name: /^Офис: / });
const choose = () => screen.getByRole('button', { name: 'Выбрать' });

// Open modals outlive a test unless they are closed here; act is needed because closing them
// updates the mounted host.
afterEach(() => act(() => closeAllModals()));

describe('contact sheet', () => {
  test('shows the office, the channels, the phone and the version; support goes through the opener', async () => {
    const { deps, openSupport } = setup();
    // void drops what the opener returns, so act receives a callback without a result.
    act(() => void openContactSheet(deps));
    expect(officeDropDown()).toHaveTextContent('Москва, ул. Тверская, д. 11', { exact: false });
    // The channels come from an async use case and need an awaited query, while the office is
    // already there from UserState. The fake's title "telegram" is expected on screen as
    // "Telegram".
    expect(await screen.findByRole('link', { name: 'Telegram' })).toBeOnTheScreen();
    expect(screen.getByText('Версия: 2.3.0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Позвонить/ }));
    expect(Linking.openURL).toHaveBeenLastCalledWith('tel:+74950000011');
    fireEvent.press(screen.getByRole('button', { name: 'Написать в тех. поддержку' }));
    expect(openSupport).toHaveBeenCalledTimes(1);
  });

  test('changing only the office: no city request, the sheet shows the new address, the tabs are not rebuilt', async () => {
    const { deps, cities } = setup();
    const cubit = UserState.changeMainCityCubit;
    const broadcasts = jest.fn();
    // Subscribed before the sheet opens, so a broadcast at any later step of the test is counted.
    cubit.subscribe(broadcasts);
    act(() => void openContactSheet(deps));
    fireEvent.press(officeDropDown());
    expect(await screen.findByText('ВЫБОР ОФИСА')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Офис 12' }));
    fireEvent.press(choose());
    await waitFor(() => expect(officeDropDown()).toHaveTextContent('Москва, ул. Тверская, д. 12', { exact: false }));
    // Office 12 belongs to the same city 1, so storing it must not send a city request.
    expect(cities.clientCityRequests).toEqual([]);
    expect(UserState.office?.id).toBe(12);
    // The sheet's listener hands the cubit the current city on a loaded status even here; with
    // city 1 unchanged, the subscribers must hear nothing.
    expect(broadcasts).not.toHaveBeenCalled();
  });

  test('changing the city: the grid reloads with nothing chosen, "Выбрать" waits for a tap, the city is broadcast', async () => {
    const { deps, cities } = setup();
    const cubit = UserState.changeMainCityCubit;
    act(() => void openContactSheet(deps));
    fireEvent.press(officeDropDown());
    await screen.findByRole('button', { name: 'Офис 11' });
    // Office 11 is carried over into the change sheet, so the button is enabled before anything is
    // tapped. This makes the disabled check after the city change meaningful.
    expect(choose()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Город: Москва' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Казань' }));
    expect(await screen.findByRole('button', { name: 'Офис 31' })).toBeOnTheScreen();
    // Checked after office 31 has appeared, so the button is disabled because nothing is chosen,
    // not because the list is still loading.
    expect(choose()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Офис 31' }));
    fireEvent.press(choose());
    await waitFor(() => expect(officeDropDown()).toHaveTextContent('Казань, ул. Баумана, д. 3 ТЦ «Кольцо»', { exact: false }));
    // One request with id 3 shows that the city is sent on "Выбрать" and not a second time for the
    // office.
    expect(cities.clientCityRequests).toEqual([3]);
    expect(cubit.state.city.id).toBe(3);
  });
});

test('a failed city request: the floating message, the sheet closes, nothing changes', async () => {
  const { deps, cities } = setup();
  // Only the city request fails. The offices of Казань still load from their own fake, so the test
  // gets as far as "Выбрать" before the error appears.
  cities.clientCity = failure(AppErrors.noConnection);
  act(() => void openContactSheet(deps));
  fireEvent.press(officeDropDown());
  fireEvent.press(screen.getByRole('button', { name: 'Город: Москва' }));
  fireEvent.press(await screen.findByRole('radio', { name: 'Казань' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Офис 31' }));
  fireEvent.press(choose());
  expect(await screen.findByText('Произошла ошибка, попробуйте повторить позже')).toBeOnTheScreen();
  expect(screen.queryByText('Связь')).toBeNull();
  // The draft had reached Казань and office 31, yet UserState must still hold city 1 and office
  // 11.
  expect([UserState.city?.id, UserState.office?.id]).toEqual([1, 11]);
});

describe('office chooser', () => {
  test('the chosen office is set before the follow-up runs, and the chooser closes', async () => {
    const { deps, offices } = setup();
    // The city stays Москва, so the chooser has a city to list offices for while no office is set.
    UserState.office = undefined;
    const seen: (number | undefined)[] = [];
    // The callback records the office id at the moment it runs. The expected [12] proves both the
    // order and a single call; a callback that ran too early would record undefined.
    act(() => void openOfficeChooser(deps, () => seen.push(UserState.office?.id)));
    expect(screen.getByText('Выберите офис')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('radio', { name: 'ул. Тверская, д. 12' }));
    expect(seen).toEqual([12]);
    // The store request must carry the chosen office together with the current city: office 12,
    // city 1.
    expect(offices.stored.map((s) => [s.entity.office?.id, s.cityID])).toEqual([[12, 1]]);
    expect(screen.queryByText('Выберите офис')).toBeNull();
  });
});
