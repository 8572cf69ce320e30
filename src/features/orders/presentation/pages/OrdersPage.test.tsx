/*
 * Runs the orders page over the real cubit, use cases, repository and local data source, with an
 * in-memory store, a fixed clock and a payment opener that only records links. Orders go in
 * through the same use case that records them, so the order of the list and the state of each card
 * come from stored data. Some tests then look past the screen, at the repository or at the link
 * that was opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWidget } from '@/app/testing/renderWidget';
import React from 'react';
import * as Linking from 'expo-linking';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { OrdersDataLocalImpl } from '@/core/orders/data/OrdersDataLocalImpl';
import { OrdersRepositoryImpl } from '@/core/orders/data/OrdersRepositoryImpl';
import {
  GetJustSentOrderUseCase,
  GetOrdersUseCase,
  PaymentPageOpenedUseCase,
  PaymentReturnedUseCase,
  RecordOrderUseCase,
} from '@/core/orders/domain/OrdersUseCases';
import type { OrderEntity } from '@/core/orders/domain/OrderEntity';
import { OrdersCubit } from '@/core/orders/presentation/OrdersCubit';
import { OrdersContext } from '@/core/orders/presentation/ordersContext';
import { cardBooking, HOUR, NOW, tourRequest } from '@/core/orders/testing/orderFixtures';
import { FakeClock } from '@/core/platform/FakeClock';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { StorageData } from '@/core/storage/StorageData';
import { ORDERS_EMPTY, OrdersPage } from './OrdersPage';

/**
 * The page uses useFocusEffect, which works only inside a navigator's screen.
 */
const Stack = createNativeStackNavigator();

/**
 * Lists orders as they should appear, newest first. Pass `initial` to start from raw stored text
 * instead. It returns the links opened so far and the repository for checks behind the screen.
 */
async function showOrders(orders: OrderEntity[], initial: Record<string, string> = {}) {
  const kv = new MemoryKeyValueStore(initial);
  const clock = new FakeClock(NOW);
  const repository = new OrdersRepositoryImpl(new OrdersDataLocalImpl(new StorageData(kv, clock)), clock);
  // Recorded from last to first, one at a time, so the first one listed is stored last and counts
  // as newest. The copy is needed because reverse changes an array in place.
  for (const order of [...orders].reverse()) await new RecordOrderUseCase(repository).call(order);
  const opened: string[] = [];
  const cubit = new OrdersCubit({
    getOrders: new GetOrdersUseCase(repository),
    paymentOpened: new PaymentPageOpenedUseCase(repository),
    paymentReturned: new PaymentReturnedUseCase(repository),
    justSent: new GetJustSentOrderUseCase(repository),
    // Returning true reports that the page was opened.
    openPaymentPage: async (link) => {
      opened.push(link);
      return true;
    },
    clock,
  });
  renderWidget(
    <OrdersContext.Provider value={cubit}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Orders" component={OrdersPage} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </OrdersContext.Provider>,
  );
  // Lets the load started on focus finish and its state reach the screen; before that only the
  // loader is there to query.
  await act(async () => undefined);
  return { opened, repository };
}

const cards = () => screen.getAllByTestId('order-card');

describe('OrdersPage', () => {
  test('lists the orders newest first, each with its state; the payment page is offered only while its link holds', async () => {
    await showOrders([
      tourRequest('r'),
      cardBooking('fresh'),
      cardBooking('stale', {}, 25 * HOUR),
      cardBooking('paid', { paidAt: NOW - 1000 }),
    ]);
    // The pattern is anchored at both ends, so it matches a whole state label and not a longer
    // text containing one. The stale booking still awaits payment: an expired link takes away the
    // button, not the state.
    expect(cards().map((c) => within(c).getByText(/^(Отправлено менеджеру|Ожидает оплаты|Оплачено)$/).props.children)).toEqual([
      'Отправлено менеджеру',
      'Ожидает оплаты',
      'Ожидает оплаты',
      'Оплачено',
    ]);
    // queryByRole gives null for a missing button where getByRole would throw, so each card
    // becomes true or false.
    expect(cards().map((c) => within(c).queryByRole('button', { name: 'Перейти к оплате' }) !== null)).toEqual([false, true, false, false]);
    expect(within(cards()[2]).getByText('Ссылка на оплату больше не действует: уточните оплату в офисе')).toBeOnTheScreen();
    expect(within(cards()[1]).getByText('Оплата картой, 50%: 121\u00a0650,5\u00a0₽')).toBeOnTheScreen();
  });

  test('"Перейти к оплате" opens the payment page again and notes it, so its success can be tied to this order', async () => {
    const { opened, repository } = await showOrders([cardBooking('a')]);
    // The press starts asynchronous work, so an async act waits for it before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Перейти к оплате' })));
    expect(opened).toEqual(['https://pay.example/a']);
    // The clock stands still, so the noted time equals NOW exactly.
    expect((await repository.getOrders())[0].payment?.openedAt).toBe(NOW);
    expect((await repository.paymentReturned())?.id).toBe('a');
  });

  test('the office button dials the office', async () => {
    await showOrders([tourRequest('r')]);
    // The button's name has the number as people read it; the link keeps just the plus and the
    // digits.
    fireEvent.press(screen.getByRole('button', { name: 'Позвонить в офис +7 (495) 100-20-30' }));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+74951002030');
  });

  // The damaged text is JSON cut off in the middle of an item, so no part of it can be parsed.
  test.each([
    ['nothing stored', {}],
    ['a damaged store', { orders: '{"time":1,"data":{"version":1,"items":[{"kind":' }],
  ])('%s shows the empty page', async (_, initial) => {
    await showOrders([], initial);
    expect(screen.getByText(ORDERS_EMPTY)).toBeOnTheScreen();
  });
});
