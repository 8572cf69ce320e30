/*
 * Records an office booking through the graph's order recorder, then renders CompletionPage over
 * the same graph and checks that the page describes that booking. Both steps have to use w.deps,
 * as the page reads what the recorder wrote there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithDependencies, testWorld } from '@/app/testing/testDependencies';
import { success } from '@/core/api/Outcome';
import { CompletionPage } from '@/core/completion/CompletionPage';
import { navigationRef } from '@/core/router/navigationRef';
import { BuyTourState } from '@/features/booking/presentation/bloc/buy-tour/BuyTourState';
import { buyTour, moscow, office } from '@/features/booking/testing/bookingFixtures';

// isReady answers true so that navigation guarded by it goes ahead; navigate is a spy that the
// last check reads.
jest.mock('@/core/router/navigationRef', () => ({
  navigateByPath: jest.fn(() => true),
  replaceRootWithPath: jest.fn(() => true),
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));

// Clears the recorded calls but keeps the implementations, so navigateByPath still returns true.
afterEach(() => jest.clearAllMocks());

// An office booking kept by the app's recorder, as the completion page names it afterwards.
describe('the completion page after an office booking', () => {
  test('after an office booking: the hotel, dates, travellers, sum, payment and the office to call, and a way to the orders', async () => {
    const w = testWorld();
    // Months count from zero, so the form's date is fixed at 10 January 2026, ahead of the tour's
    // July dates.
    const form = BuyTourState.initial(buyTour(), true, moscow, new Date(2026, 0, 10)).setOffice(office);
    // The wrapped sender is a stub that succeeds with no value, and the recorder gets the form
    // through a function, just as the booking holders give it the bloc's state.
    await w.deps.orders.recorder
      .officeBooking({ call: async () => success(undefined) }, () => form)
      .call({ source: 'buyTour', name: form.name, phone: form.phone, city: form.city, office: form.office!, tour: form.tour });
    renderWithDependencies(<CompletionPage route={{ params: { status: 'successfulRequest' } }} />, { deps: w.deps });
    // An empty async act lets pending promises settle, so the page can show what it loads before
    // the lookups.
    await act(async () => undefined);
    for (const text of [
      'Sea Breeze Resort',
      'Турция, Анталья, вылет из Москвы',
      '10.07.2026 – 17.07.2026, 7 ночей',
      'Туристы: 2 взр. 2 реб.',
      'Стоимость: 154\u00a0301\u00a0₽',
      'Оплата в офисе',
      'Отправлено менеджеру',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Позвонить в офис +7 (495) 100-20-30' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Мои заказы' }));
    expect(navigationRef.navigate).toHaveBeenCalledWith('OrdersRoute');
  });

});
