/*
 * Shows the outcome named by the route's status and, where one is known, the order it concerns,
 * then leads back into the app. The status picks the icon and text and also where the order comes
 * from. A sent request is taken from the orders cubit once, when the page mounts; a payment is
 * reported to the cubit after the render, and its order arrives later through the orders state.
 * Without an order the page still works, with just the icon, the text and the button.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppWindow } from '@/core/platform/appWindow';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { dialOffice } from '@/core/orders/presentation/dialOffice';
import { OrderCard } from '@/core/orders/presentation/OrderCard';
import { useOrdersCubit, useOrdersState } from '@/core/orders/presentation/ordersContext';
import { navigateByPath, navigationRef, replaceRootWithPath } from '@/core/router/navigationRef';
import { useUserState } from '@/core/state/useUserState';
import type { UserStateHolder } from '@/core/state/UserState';
import { colors } from '@/core/theme/colors';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { ORDERS_TITLE } from '@/core/widgets/AppBarWidget';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { useShieldPressesOnMount } from '@/core/widgets/press-shield/useShieldPressesOnMount';
import { Text } from '@/core/widgets/Text';
import { CompletionStatuses } from '@/core/completion/CompletionStatuses';

const MAIN_SEARCH_PATH = '/main/search/';

/**
 * Back to the main page's search tab when the start sequence has run in this run of the
 * app (an open main page is returned to, not built again); otherwise the start first.
 */
function leaveCompletion(userState: UserStateHolder): void {
  // The version serves as the mark of a finished start. After a payment page has reloaded the
  // browser it is undefined, and going straight to the main page would skip the start.
  if (userState.version !== undefined) navigateByPath(MAIN_SEARCH_PATH);
  else replaceRootWithPath('/init');
}

/**
 * These two statuses are the ones that can bring an order card; a support request gets its text
 * alone.
 */
const SENT = 'successfulRequest';
const PAID = 'successfulPayment';

/** The last page of a request, an office booking, a support request or a payment. */
export function CompletionPage({ route }: { route?: { params?: { status?: unknown } } }) {
  // Route params can come from a typed address, so a status that is missing or not a string
  // becomes "bad"; an unknown string is turned into the same entry by getStatus.
  const key = typeof route?.params?.status === 'string' ? route.params.status : 'bad';
  const status = CompletionStatuses.getStatus(key);
  const { width } = useAppWindow();
  const userState = useUserState();
  // Measured once at mount, so a later change of the window's width does not resize the icon. A
  // width of 390 gives 195, cut to 120 when an order card needs the room.
  const [iconSize] = useState(() => Math.round(width / 2));
  const insets = useSafeAreaInsets();
  useShieldPressesOnMount();

  // Either value may be undefined, hence the optional calls below; the card is drawn only when
  // both the order and the cubit are there, because it also needs the cubit's clock.
  const orders = useOrdersCubit();
  const ordersState = useOrdersState();
  // what was just sent from this run of the app; a payment's return names no order, the orders tell which
  const [justSent] = useState(() => (key === SENT ? orders?.justSent() : undefined));
  // Reporting the payment changes the orders, so it runs as an effect and not during the render.
  // It runs again only if the status or the cubit changes.
  useEffect(() => {
    if (key === PAID) void orders?.paymentReturned();
  }, [key, orders]);
  // For a payment the first render may have no order yet; the card appears once the state names
  // one. If the orders cannot tell which booking was paid, the page stays without a card.
  const order = key === PAID ? ordersState?.paidByReturn : justSent;

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ScrollView contentContainerStyle={styles.middle}>
        <View accessible accessibilityRole="image" accessibilityLabel={status.icon === 'check' ? 'Готово' : 'Ошибка'}>
          <AppIcon
            code={status.icon === 'check' ? AppIconCode.check : AppIconCode.close}
            size={order ? Math.min(iconSize, 120) : iconSize}
            color={status.icon === 'check' ? colors.primary : colors.greyText}
          />
        </View>
        <Text style={styles.text} accessibilityRole="header">
          {status.text}
        </Text>
        {order && orders ? (
          <View style={styles.order}>
            <OrderCard order={order} now={orders.now()} onCall={dialOffice} />
            <Pressable
              accessibilityRole="link"
              onPress={() => navigationRef.isReady() && navigationRef.navigate('OrdersRoute')}
              style={styles.ordersLink}
            >
              <Text style={styles.ordersLinkText}>{ORDERS_TITLE}</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 15 + insets.bottom }]}>
        <ButtonWidget child="Вернуться на главную" onPress={() => leaveCompletion(userState)} />
      </View>
    </View>
  );
}

/**
 * The order's margin of -30 cancels the 30 of horizontal padding in middle, so the card spans the
 * full width while the text stays inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
  middle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 15 },
  text: { fontFamily: FONT_FAMILY, fontSize: typeScale.large, lineHeight: 24, color: colors.black, textAlign: 'center', marginTop: 20 },
  order: { alignSelf: 'stretch', marginTop: 20, marginHorizontal: -30 },
  ordersLink: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 15 },
  ordersLinkText: { ...boldFont, fontSize: typeScale.regular, color: colors.primary, textDecorationLine: 'underline' },
  bottom: { paddingHorizontal: 15 },
});
