/*
 * Shows what is being booked in two cards: the destination with its travel dates, then the hotel
 * with meals, room, people and price. The data arrives ready in `tour`; the state of the price
 * check comes as separate props, so the price stays visible while it is being re-checked or after
 * a failed check. Flight times replace the plain tour dates once legs are known. The connection
 * state only selects the wording of the failure note.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { formatDate } from '@/core/format/formatDate';
import { formatMoney } from '@/core/format/formatMoney';
import { mealName } from '@/core/format/mealName';
import { pricePartyText } from '@/core/format/pricePartyText';
import { daysToText, nightsToText, numberPeopleToText } from '@/core/format/ParamsToText';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { useOnline } from '@/core/network/connectionContext';
import { colors } from '@/core/theme/colors';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import type { BuyTourEntity } from '@/core/tour/domain/entities/BuyTourEntity';
import type { FlightsEntity } from '@/core/tour/domain/entities/FlightsDataEntity';
import { ShadowContainerWidget } from '@/core/widgets/ShadowContainerWidget';
import { Text } from '@/core/widgets/Text';
import type { PriceChange } from '@/features/booking/presentation/bloc/buy-tour/BuyTourState';

/**
 * Works on a copy, as `setDate` would otherwise alter the tour's departure date. Days past the end
 * of a month roll over: 28 July plus 7 gives 4 August.
 */
function addDays(date: Date, days: number): Date {
  const d = new Date(date);
  d.setDate(d.getDate() + days);
  return d;
}

const time = (d: Date) => formatDate(d, 'HH:mm');

/**
 * One direction of the trip. With legs it shows the first leg's departure and the last leg's
 * arrival, so a flight with a change reads as one journey; without them it shows the date alone.
 */
function FlightRow({ label, date, legs }: { label: string; date?: Date; legs?: readonly FlightsEntity[] }) {
  // An empty list gives undefined here and for `last`, so it behaves like missing legs. With a
  // single leg both are the same flight.
  const first = legs?.[0];
  const last = legs?.[legs.length - 1];
  // The real departure wins over the date computed from the tour, as a return flight may leave on
  // a different day than departure plus nights.
  const shown = first ? first.departure.dateTime : date;
  // Neither legs nor a date: the whole row is dropped, rather than leaving a label with nothing
  // after it.
  if (!shown) return null;
  return (
    <View style={styles.flightRow}>
      <AppIcon code={AppIconCode.plane} size={18} color={colors.greyText} />
      <View style={styles.flightText}>
        <Text style={styles.text}>
          {label}
          <Text style={styles.bold}>{formatDate(shown, 'dd MMMM')}</Text>
        </Text>
        {first && last ? (
          <Text style={styles.small}>
            {'вылет '}
            <Text style={styles.bold}>{time(first.departure.dateTime)}</Text>
            {' - прилет '}
            <Text style={styles.bold}>{time(last.arrival.dateTime)}</Text>
            {last.arrival.nightsOnRoad !== 0 ? ` +${last.arrival.nightsOnRoad}` : ''}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The tour and the hotel of the booking, with the price (a spinner beside it while re-checked). */
/** "Цена изменилась: было X, стало Y" after a re-check that changed the price. */
const PRICE_CHECK_FAILED = 'Не удалось проверить актуальность цены';
/**
 * Used for the same failed check when the device is offline. The choice is made on each render, so
 * the note changes with the connection while `priceCheckFailed` stays set.
 */
const PRICE_CHECK_OFFLINE = 'Нет подключения к интернету: цена не проверена, бронирование и оплата требуют подключения';

/**
 * Both amounts go through the same formatter as the price itself, so the new one reads exactly
 * like the price above it.
 */
function priceChangeText(change: PriceChange): string {
  return `Цена изменилась: было ${formatMoney(change.was)} руб., стало ${formatMoney(change.now)} руб.`;
}

export function TourSummaryCard({
  tour,
  loading,
  priceCheckFailed,
  priceChange,
}: {
  tour: BuyTourEntity;
  /**
   * Adds a spinner next to the price without hiding it.
   */
  loading: boolean;
  priceCheckFailed: boolean;
  /**
   * Absent when there is no change to report. It is independent of `priceCheckFailed`, and each
   * has its own line.
   */
  priceChange?: PriceChange;
}) {
  // Stays undefined while the tour has no departure date, and the return row then appears only if
  // return legs are known. A departure on 10 July with 7 nights gives 17 July.
  const back = tour.departureDate && addDays(tour.departureDate, tour.nights);
  const covers = pricePartyText(tour.numberPeople);
  const online = useOnline();
  // A tour with `infinity` set shows neither its length nor the two flight rows. Otherwise the
  // days are one more than the nights, because the departure day counts: 7 nights read as 8 days.
  // With 0 nights that line is skipped, but the flight rows remain. The star icons sit in one
  // accessible element, so a screen reader hears "4 из 5 звёзд" once instead of four separate
  // icons.
  return (
    <>
      <ShadowContainerWidget
        padding={15}
        child={
          <View style={styles.gap}>
            <Text style={styles.country}>
              {tour.destinationCountry}
              {tour.resort ? <Text style={styles.resort}>{', ' + tour.resort}</Text> : null}
            </Text>
            <Text style={styles.text}>{tour.departureCity.titleFrom}</Text>
            {tour.infinity ? null : (
              <>
                {tour.nights > 0 ? (
                  <Text style={styles.text}>
                    {'на '}
                    <Text style={styles.bold}>{`${daysToText(tour.nights + 1) ?? ''} / ${nightsToText(tour.nights) ?? ''}`}</Text>
                  </Text>
                ) : null}
                <FlightRow label="Туда: " date={tour.departureDate} legs={tour.flights?.forward} />
                <FlightRow label="Обратно: " date={back} legs={tour.flights?.backward} />
              </>
            )}
          </View>
        }
      />
      <ShadowContainerWidget
        padding={15}
        style={styles.next}
        child={
          <View style={styles.gap}>
            <Text style={styles.hotel} numberOfLines={2} ellipsizeMode="tail">
              {tour.hotel}
            </Text>
            <View style={styles.stars} accessible accessibilityLabel={`${tour.stars} из 5 звёзд`}>
              {Array.from({ length: tour.stars }, (_, i) => (
                <AppIcon key={i} code={AppIconCode.star} size={14} color={colors.secondary} />
              ))}
            </View>
            <Text style={styles.text}>
              {'Питание: '}
              <Text style={styles.bold}>{mealName(tour.foodType)}</Text>
            </Text>
            <Text style={styles.text}>
              {'Номер: '}
              <Text style={styles.bold}>{tour.roomType}</Text>
            </Text>
            <Text style={styles.text}>{numberPeopleToText(tour.numberPeople)}</Text>
            <View style={styles.priceRow}>
              <Text style={styles.price} accessibilityLabel={`Цена ${formatMoney(tour.price)} руб.`}>
                {`${formatMoney(tour.price)} руб.`}
              </Text>
              {covers ? <Text style={styles.per}>{covers}</Text> : null}
              {loading ? <ActivityIndicator size="small" color={colors.primary} accessibilityLabel="Проверка цены" /> : null}
            </View>
            {priceCheckFailed ? <Text style={styles.note}>{online ? PRICE_CHECK_FAILED : PRICE_CHECK_OFFLINE}</Text> : null}
            {priceChange ? (
              <Text style={styles.changed} accessibilityRole="alert">
                {priceChangeText(priceChange)}
              </Text>
            ) : null}
            {tour.isRegular ? (
              <Text style={styles.note}>
                {'Внимание! В состав тура включен перелет '}
                <Text style={styles.noteBold}>регулярным авиарейсом</Text>
                {'. Цена может измениться в зависимости от тарифа авиакомпании. Уточняйте окончательную стоимость у наших менеджеров.'}
              </Text>
            ) : null}
          </View>
        }
      />
    </>
  );
}

/**
 * `resort` resets the font and weight because it is nested in the bold `country` text and would
 * inherit them. `per` may shrink, so long wording such as "за 2 взрослых и ребёнка с младенцем"
 * wraps beside the price instead of pushing past the card.
 */
const styles = StyleSheet.create({
  gap: { gap: 8 },
  next: { marginTop: 15 },
  country: { ...boldFont, fontSize: typeScale.headline, color: colors.black },
  resort: { fontFamily: FONT_FAMILY, fontWeight: '400' },
  text: { fontFamily: FONT_FAMILY, fontSize: typeScale.regular, color: colors.black, lineHeight: 20 },
  small: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.black, lineHeight: 18 },
  bold: { ...boldFont },
  flightRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  flightText: { flex: 1 },
  hotel: { ...boldFont, fontSize: typeScale.large, color: colors.black, lineHeight: 22 },
  stars: { flexDirection: 'row', gap: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  price: { ...boldFont, fontSize: typeScale.heading, color: colors.primary },
  per: { fontFamily: FONT_FAMILY, fontSize: typeScale.regular, color: colors.primary, flexShrink: 1 },
  note: { fontFamily: FONT_FAMILY, fontSize: typeScale.small, color: colors.noteText, lineHeight: 18 },
  noteBold: { ...boldFont },
  changed: { ...boldFont, fontSize: typeScale.small, color: colors.primary, lineHeight: 18 },
});
