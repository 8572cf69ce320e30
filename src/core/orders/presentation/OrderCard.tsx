/*
 * Draws one order as a card from its props alone, without state of its own. The status and the
 * validity of the payment link are worked out first, and they decide the colour, the label and
 * whether a pay button or a lapsed-link note appears. The other blocks depend on which members the
 * order has, so bookings and tour requests share this one layout. Presses are handed to the
 * callbacks; the card itself neither dials nor opens pages.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { isPaymentLinkValid, ORDER_STATUS_TEXT, orderStatus, OrderStatus, type OrderEntity } from '@/core/orders/domain/OrderEntity';
import { colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { isDiallable } from '@/core/widgets/phoneToTelUrl';
import { ShadowContainerWidget } from '@/core/widgets/ShadowContainerWidget';
import { Text } from '@/core/widgets/Text';
import {
  officeAddressText,
  orderTitle,
  paymentText,
  placeText,
  roublesText,
  tourDatesText,
  travellersText,
} from './orderTexts';

const PAY_AGAIN = 'Перейти к оплате';
/**
 * Shown for an unpaid booking whose link may no longer be opened, in place of the pay button.
 */
const LINK_LAPSED = 'Ссылка на оплату больше не действует: уточните оплату в офисе';
/**
 * Serves both as the visible text and as the start of the spoken label, each followed by the phone
 * number.
 */
const CALL_OFFICE = 'Позвонить в офис';

export interface OrderCardProps {
  order: OrderEntity;
  /**
   * The time in ms at which the link is judged. The card does not read a clock, so an offered
   * button stays until the parent renders it with a later time.
   */
  now: number;
  /** Dials the office. */
  onCall: (phone: string) => void;
  /** Reopens the payment page; without it no such button is shown. */
  onPay?: (order: OrderEntity) => void;
}

/**
 * Being a Record over OrderStatus, this fails to compile when a new status has no colour, as does
 * ORDER_STATUS_TEXT.
 */
const STATUS_COLOR: Readonly<Record<OrderStatus, string>> = {
  [OrderStatus.sent]: colors.greyText,
  [OrderStatus.awaitingPayment]: colors.primary,
  [OrderStatus.paid]: colors.paidText,
};

/** One booking or tour request: what it is, its state as far as the app knows, the office to call. */
export function OrderCard({ order, now, onCall, onPay }: OrderCardProps) {
  const status = orderStatus(order);
  // Each of these may be absent: a tour request has no tour or payment, and the office may be
  // unknown. The matching blocks below are then left out.
  const { tour, payment, office } = order;
  // The status alone is not enough: a booking stays awaitingPayment after its link lapses. With a
  // link given 25 hours ago the status is unchanged but canPay is false, so the note replaces the
  // button. The link also lapses when the departure day begins.
  const canPay = status === OrderStatus.awaitingPayment && isPaymentLinkValid(order, now);
  // A star row needs at least one star and draws at most 7 icons, though its spoken label gives
  // the stored number. The departure city gets "из " put before it unless it already starts so,
  // which keeps the word from being doubled. When the link is valid but onPay is missing, neither
  // the button nor the lapsed note is shown. The call button appears just for a phone number that
  // isDiallable accepts; the office address is shown either way.
  return (
    <ShadowContainerWidget
      padding={15}
      style={styles.card}
      child={
        <View style={styles.column} testID="order-card">
          <View style={styles.head}>
            <Text style={styles.title}>{orderTitle(order)}</Text>
            <Text style={[styles.status, { color: STATUS_COLOR[status] }]}>{ORDER_STATUS_TEXT[status]}</Text>
          </View>
          {tour ? (
            <>
              <Text style={styles.hotel} numberOfLines={2}>
                {tour.hotel}
              </Text>
              {tour.stars > 0 ? (
                <View style={styles.stars} accessible accessibilityRole="image" accessibilityLabel={`${tour.stars}★`}>
                  {Array.from({ length: Math.min(7, tour.stars) }, (_, i) => (
                    <AppIcon key={i} code={AppIconCode.star} size={13} color={colors.star} />
                  ))}
                </View>
              ) : null}
              <Text style={styles.line}>{`${placeText(tour)}, вылет ${tour.departureFrom.startsWith('из ') ? tour.departureFrom : `из ${tour.departureFrom}`}`}</Text>
              <Text style={styles.line}>{tourDatesText(tour)}</Text>
              <Text style={styles.line}>{travellersText(tour)}</Text>
            </>
          ) : null}
          {order.wishes ? <Text style={styles.line}>{order.wishes}</Text> : null}
          {payment ? (
            <>
              <Text style={styles.price}>{`Стоимость: ${roublesText(payment.price)}`}</Text>
              <Text style={styles.line}>{paymentText(payment)}</Text>
            </>
          ) : null}
          {canPay && onPay ? <ButtonWidget child={PAY_AGAIN} onPress={() => onPay(order)} /> : null}
          {status === OrderStatus.awaitingPayment && !canPay ? <Text style={styles.note}>{LINK_LAPSED}</Text> : null}
          {office ? (
            <View style={styles.office}>
              <Text style={styles.line}>{`Офис: ${officeAddressText(office.address)}`}</Text>
              {isDiallable(office.phone) ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${CALL_OFFICE} ${office.phone}`}
                  onPress={() => onCall(office.phone)}
                  style={styles.call}
                >
                  <AppIcon code={AppIconCode.phone} size={18} color={colors.primary} />
                  <Text style={styles.callText}>{`${CALL_OFFICE}: ${office.phone}`}</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The head row wraps, so a long title pushes the status onto a second line instead of squeezing
 * it. The column's gap spaces the blocks, so one that is left out leaves no empty space. The call
 * button is aligned to the start to stay as wide as its content rather than stretch across the
 * card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 15 },
  column: { gap: 6 },
  head: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 10, rowGap: 2 },
  title: { ...boldFont, fontSize: typeScale.regular, color: colors.black },
  status: { ...boldFont, fontSize: typeScale.note },
  hotel: { ...boldFont, fontSize: typeScale.body, color: colors.black },
  stars: { flexDirection: 'row', gap: 1 },
  line: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, lineHeight: 19, color: colors.darkText },
  price: { ...boldFont, fontSize: typeScale.regular, color: colors.primary },
  note: { fontFamily: FONT_FAMILY, fontSize: typeScale.small, lineHeight: 18, color: colors.greyText },
  office: { gap: 4, marginTop: 2 },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: RADIUS,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  callText: { ...boldFont, fontSize: typeScale.note, color: colors.primary },
});
