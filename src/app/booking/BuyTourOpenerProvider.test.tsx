/*
 * Drives one price button through the app's provider tree and the fake server of testWorld, up to
 * the loaded booking form. The press goes through useOpenBuyTour to the opener, which loads the
 * form's code, and the sheet then appears in ModalHost, which is rendered beside the button for
 * that. The two stubbed answers feed the price, the flight line and the instalment choice.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { AppProviders } from '@/app/AppProviders';
import { testWorld } from '@/app/testing/testDependencies';
import { ok } from '@/core/testing/FakeServer';
import { UserState } from '@/core/state/UserState';
import { useOpenBuyTour } from '@/core/tour/presentation/BuyTourOpener';
import { ModalHost } from '@/core/widgets/modal/ModalHost';
import { closeAllModals } from '@/core/widgets/modal/modalStore';
import { Text } from '@/core/widgets/Text';
import { buyTour, moscow } from '@/features/booking/testing/bookingFixtures';

// Above Jest's default of five seconds: the form's module is loaded inside the test, and several
// awaited steps follow.
jest.setTimeout(20_000);

function PriceButton() {
  const open = useOpenBuyTour();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="154 301 руб." onPress={() => open({ buyTour: buyTour(), isInternationalPassport: true })}>
      <Text>цена</Text>
    </Pressable>
  );
}

// Open sheets and the user's city live in module-level stores that outlast a render, so both are
// emptied for the next test; act lets a host that is still mounted take the change.
afterEach(() => {
  act(() => closeAllModals());
  UserState.reset();
});

it('a price button opens the booking form, which re-checks the tour and loads the instalment terms through the app graph', async () => {
  UserState.city = moscow;
  const world = testWorld();
  // The answered price, 160000, differs from the 154 301 on the button, so finding it later proves
  // that the form shows the re-checked price.
  world.server
    .on('tourActualization/v3/4101-0a1b2c3d', ok({ price: 160000, flights: null, isRegular: true }))
    .on('getOnlineInstallmentProduct', ok({ installment: { products: [{ percent: 10, time: 12 }], default: 12 } }));
  render(
    <AppProviders dependencies={world.deps}>
      <PriceButton />
      <ModalHost />
    </AppProviders>,
  );
  fireEvent.press(screen.getByRole('button', { name: '154 301 руб.' }));
  // the form's code arrives first
  expect(await screen.findByText('КУПИТЬ ТУР')).toBeTruthy();
  expect(await screen.findByText('160\u00A0000 руб.')).toBeTruthy();
  expect(screen.getByText('регулярным авиарейсом')).toBeTruthy();
  // The instalment terms come with their own answer, so the radio may still be disabled when the
  // price is already on screen.
  await waitFor(() => expect(screen.getByRole('radio', { name: 'Рассрочка' }).props.accessibilityState.disabled).toBe(false));
  expect(world.server.paths()).toEqual(expect.arrayContaining(['tourActualization/v3/4101-0a1b2c3d', 'getOnlineInstallmentProduct']));
});
