/*
 * Renders the completion page for different statuses and checks its text, where its button leads
 * and which booking it shows. Navigation is mocked, so the button's tests look at the path asked
 * for. The order tests seed bookings through the store, render with the app's dependencies and
 * read the result from both the screen and the orders cubit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithDependencies, testWorld } from '@/app/testing/testDependencies';
import { ordersToJSON } from '@/core/orders/data/OrdersModel';
import { cardBooking, HOUR } from '@/core/orders/testing/orderFixtures';
import { navigateByPath, replaceRootWithPath } from '@/core/router/navigationRef';
import { UserState } from '@/core/state/UserState';
import { PaymentMethod } from '@/core/tour/domain/entities/PaymentMethod';
import { CompletionPage } from './CompletionPage';

jest.mock('@/core/router/navigationRef', () => ({
  navigateByPath: jest.fn(() => true),
  replaceRootWithPath: jest.fn(() => true),
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));

// UserState is shared by the tests: a version left set by one would make the next take the start
// as already run.
afterEach(() => {
  UserState.reset();
  jest.clearAllMocks();
});

describe('CompletionPage', () => {
  test.each([
    ['successfulPayment', 'Оплата прошла успешно, ожидайте, с вами свяжется менеджер'],
    ['successfulRequest', 'Заявка отправлена'],
    ['typed-by-hand', 'Что-то пошло не так, пожалуйста, попробуйте повторить позже'],
  ])('%p shows %p', (status, text) => {
    render(<CompletionPage route={{ params: { status } }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('returns to the main page once the start has run in this run of the app', () => {
    // A defined version is what the page takes as the sign that the start has run.
    UserState.version = '1.0.0';
    render(<CompletionPage route={{ params: { status: 'successfulRequest' } }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Вернуться на главную' }));
    expect(navigateByPath).toHaveBeenCalledWith('/main/search/');
    expect(replaceRootWithPath).not.toHaveBeenCalled();
  });

  it('runs the start first when it has not run (a payment page sent the browser here)', () => {
    // The version is left undefined here, so the button must go to /init instead of the search
    // tab.
    render(<CompletionPage route={{ params: { status: 'successfulPayment' } }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Вернуться на главную' }));
    expect(replaceRootWithPath).toHaveBeenCalledWith('/init');
  });
});

describe('what the completion page names', () => {
  // Even the status of a sent request shows no card here, since no order was sent before the page
  // opened.
  test.each(['successfulRequest', 'successfulTechSupport', 'bad'])('%s with nothing sent in this run names nothing', (status) => {
    renderWithDependencies(<CompletionPage route={{ params: { status } }} />);
    expect(screen.queryByTestId('order-card')).toBeNull();
  });

  test('a payment\'s success marks the booking whose page was opened lately paid, and shows it', async () => {
    const w = testWorld();
    const now = w.clock.now();
    // The booking is stored before the render so that the orders can find it: its page was opened
    // a minute before the test clock's now, on a link issued an hour ago.
    w.store.setCache(ordersToJSON([cardBooking('a', { openedAt: now - 60_000, linkIssuedAt: now - HOUR, method: PaymentMethod.sbp })]), 'orders');
    renderWithDependencies(<CompletionPage route={{ params: { status: 'successfulPayment' } }} />, { deps: w.deps });
    // An empty async act lets the pending promises and the state updates they cause settle before
    // the checks.
    await act(async () => undefined);
    expect(screen.getByText('Оплачено')).toBeOnTheScreen();
    expect(screen.getByText('Оплата через СБП, 50%: 121\u00a0650,5\u00a0₽')).toBeOnTheScreen();
    // The payment time comes from the test world's clock, which allows an exact comparison.
    expect(w.deps.orders.cubit.state.orders[0].payment?.paidAt).toBe(now);
  });

  test('a payment\'s success that could belong to two bookings marks neither', async () => {
    const w = testWorld();
    const now = w.clock.now();
    const opened = { openedAt: now - 60_000, linkIssuedAt: now - HOUR };
    // Both bookings have identical times, so nothing tells which one the payment belongs to.
    w.store.setCache(ordersToJSON([cardBooking('a', opened), cardBooking('b', opened)]), 'orders');
    renderWithDependencies(<CompletionPage route={{ params: { status: 'successfulPayment' } }} />, { deps: w.deps });
    await act(async () => undefined);
    expect(screen.getByText('Оплата прошла успешно, ожидайте, с вами свяжется менеджер')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-card')).toBeNull();
    // Checks the orders as well as the screen: a missing card alone would not prove that neither
    // booking was marked.
    expect(w.deps.orders.cubit.state.orders.map((o) => o.payment?.paidAt)).toEqual([undefined, undefined]);
  });
});
