/*
 * Draws the orders held by the shared cubit, one card each, or a loader until the first read is
 * done. It keeps no state itself: gaining focus and the app becoming active both ask the cubit to
 * load, and the new state redraws the cards. Actions go the other way, with calls handed to the
 * dialler and payment to the cubit.
 */
import React, { useCallback, useEffect } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { dialOffice } from '@/core/orders/presentation/dialOffice';
import { OrderCard } from '@/core/orders/presentation/OrderCard';
import { useOrdersCubit, useOrdersState } from '@/core/orders/presentation/ordersContext';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { AppBarWidget, ORDERS_TITLE } from '@/core/widgets/AppBarWidget';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { Text } from '@/core/widgets/Text';

export const ORDERS_EMPTY = 'Здесь появятся бронирования и заявки на тур, отправленные с этого устройства';

/** "Мои заказы": every booking and tour request sent from this device, newest first. */
export function OrdersPage() {
  const cubit = useOrdersCubit();
  const state = useOrdersState();

  // read again whenever the page is shown or the app comes back: a payment page may have returned meanwhile
  useFocusEffect(useCallback(() => void cubit?.load(), [cubit]));
  // Coming back from a browser does not change which screen has focus, so the focus effect alone
  // would miss it.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void cubit?.load();
    });
    // Without the removal, listeners would pile up and load through a cubit no longer in use.
    return () => subscription.remove();
  }, [cubit]);

  // Cards are judged against the time of the last read, not of the render, so all of them agree on
  // one moment and a link that expires while the page stays open changes only with the next load.
  return (
    <View style={styles.page}>
      <AppBarWidget back title={ORDERS_TITLE} ordersActive />
      {!state?.loaded ? (
        <LoaderWidget />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {state.orders.length === 0 ? <Text style={styles.empty}>{ORDERS_EMPTY}</Text> : null}
          {state.orders.map((order) => (
            <OrderCard key={order.id} order={order} now={state.readAt} onCall={dialOffice} onPay={(o) => void cubit?.reopenPayment(o)} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
  body: { paddingTop: 15, paddingBottom: 30 },
  empty: { fontFamily: FONT_FAMILY, fontSize: typeScale.body, lineHeight: 22, color: colors.greyText, textAlign: 'center', paddingHorizontal: 30, paddingVertical: 30 },
});
