/*
 * Shows a tour request in a full-screen modal as read-only rows, with the hotel on top and the
 * price at the end. The opener takes only `buyTour` out of the request and hands it to the
 * summary, which turns the fields into display text.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatDate } from '@/core/format/formatDate';
import { formatRub } from '@/core/format/formatMoney';
import { nightsToText, numberPeopleToText } from '@/core/format/ParamsToText';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, FONT_FAMILY_BOLD } from '@/core/theme/textStyles';
import type { BuyTourRequest } from '@/core/tour/presentation/BuyTourOpener';
import { ModalWidget } from '@/core/widgets/modal/ModalWidget';

export const BUY_TOUR_TITLE = 'КУПИТЬ ТУР';

/**
 * One labelled line of the summary. The value arrives as finished text, so formatting and the dash
 * for a gap belong to the caller.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The booking record of a price button: tour, dates, travellers and price. */
export function BuyTourSummary({ buyTour }: Pick<BuyTourRequest, 'buyTour'>) {
  // Empty parts are dropped before joining: an empty resort leaves just the country, with no
  // trailing comma.
  const place = [buyTour.destinationCountry, buyTour.resort].filter((s) => s !== '').join(', ');
  // The nights row is left out when `infinity` is set. `nightsToText` may give no text, hence
  // `??`; meals and room use `||`, so an empty string also becomes a dash.
  return (
    <ScrollView contentContainerStyle={styles.box}>
      <Text style={styles.hotel}>{buyTour.hotel}</Text>
      <Row label="Направление" value={place} />
      <Row label="Вылет" value={`${buyTour.departureCity.titleFrom}, ${formatDate(buyTour.departureDate, 'dd.MM.yyyy')}`} />
      {buyTour.infinity ? null : <Row label="Ночей" value={nightsToText(buyTour.nights) ?? '—'} />}
      <Row label="Питание" value={buyTour.foodType || '—'} />
      <Row label="Номер" value={buyTour.roomType || '—'} />
      <Row label="Туристы" value={numberPeopleToText(buyTour.numberPeople)} />
      <Row label="Туроператор" value={buyTour.tourOperator.title} />
      <Text style={styles.price}>{formatRub(buyTour.price)}</Text>
    </ScrollView>
  );
}

/** Stands in for the booking form: the full-screen sheet with the record it would be given. */
export function openBuyTourPlaceholder(request: BuyTourRequest): void {
  ModalWidget({ title: BUY_TOUR_TITLE, isFullScreen: true, child: () => <BuyTourSummary buyTour={request.buyTour} /> });
}

/**
 * Only `value` may shrink, so a long text wraps inside its row instead of running past the edge.
 */
const styles = StyleSheet.create({
  box: { padding: 15, gap: 10 },
  hotel: { fontFamily: FONT_FAMILY_BOLD, fontWeight: '700', fontSize: 20, color: colors.black },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  label: { fontFamily: FONT_FAMILY, fontSize: 15, color: colors.greyText },
  value: { fontFamily: FONT_FAMILY, fontSize: 15, color: colors.black, flexShrink: 1, textAlign: 'right' },
  price: { fontFamily: FONT_FAMILY_BOLD, fontWeight: '700', fontSize: 24, color: colors.primary, marginTop: 10, textAlign: 'right' },
});
