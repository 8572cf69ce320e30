/*
 * Shows one bookable tour as a card in three bands: dates and nights, then details beside
 * availability, then the price button. Everything is derived from the tour on render and no state
 * is kept; the only way out is `onBuy`, called by the price button. Being memoised with a shallow
 * comparison, the card skips a re-render only if the parent passes the same tour object and the
 * same `onBuy` function.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { formatDate } from '@/core/format/formatDate';
import { formatRub } from '@/core/format/formatMoney';
import { mealName } from '@/core/format/mealName';
import { pricePartyText } from '@/core/format/pricePartyText';
import { numberPeopleToText } from '@/core/format/ParamsToText';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { brandShadow, colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';
import { ShadowButton } from '@/core/widgets/ShadowButton';
import { Text } from '@/core/widgets/Text';
import { addCalendarDays } from '@/features/showcase/presentation/widgets/showcaseTexts';

/**
 * The day number is set apart to be bold, and the formatted remainder follows it. `getDate` reads
 * the device's time zone, so the date must be a local calendar date, such as `new Date(2027, 4,
 * 23)`; midnight UTC would show the previous day west of Greenwich.
 */
function DateCell({ icon, date }: { icon: number; date: Date }) {
  return (
    <View style={styles.cell}>
      <AppIcon code={icon} size={15} color={colors.primary} />
      <Text style={styles.dateText}>
        <Text style={styles.bold}>{date.getDate() + ' '}</Text>
        {formatDate(date, 'MMM (E)')}
      </Text>
    </View>
  );
}

/**
 * Two lines at most, so a long room name cannot stretch the card without limit.
 */
function Detail({ icon, text }: { icon: number; text: string }) {
  return (
    <View style={styles.detail}>
      <AppIcon code={icon} size={12} color={colors.greyText} />
      <Text style={styles.detailText} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/** Availability lines that apply: hotel places, flight seats, regular flight. */
function availabilityLines(tour: Pick<SearchTourEntity, 'hotelStatus' | 'flightStatus' | 'isRegular'>): { label: string; value?: string }[] {
  // The order of the pushes is the order on the card. Labels also serve as React keys there, so
  // they must differ from each other.
  const lines: { label: string; value?: string }[] = [];
  // An undefined status leaves the line out altogether. Only 2 reads as on request; every other
  // number, 0 included, reads as instant confirmation.
  if (tour.hotelStatus !== undefined) lines.push({ label: 'Места в отеле - ', value: tour.hotelStatus === 2 ? 'под запрос' : 'мгновенное подтверждение' });
  // The same rule for seats: 2 is on request, any other defined number says there are many.
  if (tour.flightStatus !== undefined) lines.push({ label: 'Места на рейсе - ', value: tour.flightStatus === 2 ? 'под запрос' : 'много' });
  // This line has no value, and that absence is what makes the card paint it in the primary
  // colour.
  if (tour.isRegular) lines.push({ label: 'Регулярный рейс' });
  return lines;
}

/** One tour on sale in the hotel, with its dates, room, meals, travellers, availability and price. */
export const HotelTourCard = React.memo(function HotelTourCard({ tour, onBuy }: { tour: SearchTourEntity; onBuy: () => void }) {
  // Used both as the button's visible text and as its accessibility label, so a screen reader and
  // the tests find the button by its price.
  const price = formatRub(tour.price);
  // Says whom the price covers, for example "за двоих" for two adults without children; an empty
  // result drops the line under the button.
  const covers = pricePartyText(tour.numberPeople);
  // The second date is the departure moved on by the nights, not by the days: 23 May with 7 nights
  // shows 30 May, with 7 beside it.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <DateCell icon={AppIconCode.plane} date={tour.departureDate} />
        <DateCell icon={AppIconCode.calendar} date={addCalendarDays(tour.departureDate, tour.nights)} />
        <Text style={styles.dateText}>
          <Text style={styles.bold}>{tour.nights + ' '}</Text>н
        </Text>
      </View>
      <View style={styles.middle}>
        <View style={styles.details}>
          <Detail icon={AppIconCode.bed} text={tour.roomType} />
          <Detail icon={AppIconCode.meal} text={mealName(tour.foodType)} />
          <Detail icon={AppIconCode.people} text={numberPeopleToText(tour.numberPeople)} />
        </View>
        <View style={styles.details}>
          {availabilityLines(tour).map((line) => (
            <Text key={line.label} style={[styles.detailText, line.value === undefined ? styles.regular : null]}>
              {line.label}
              {line.value !== undefined ? <Text style={styles.status}>{line.value}</Text> : null}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.fuel}>Включая топл. сбор</Text>
        <View style={styles.priceBox}>
          <ShadowButton accessibilityLabel={price} onTap={onBuy} padding={8} child={<Text style={styles.price}>{price}</Text>} />
          {covers ? <Text style={styles.per}>{covers}</Text> : null}
        </View>
      </View>
    </View>
  );
});

/**
 * `bold` and `status` are for text nested in another text and `regular` is laid over `detailText`,
 * so each holds only what differs from the style around it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: RADIUS, padding: 10, marginHorizontal: 15, ...brandShadow },
  top: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  cell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dateText: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.black },
  bold: { ...boldFont },
  middle: { flexDirection: 'row', marginTop: 10, gap: 10 },
  details: { flex: 1, gap: 4 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  detailText: { fontFamily: FONT_FAMILY, fontSize: typeScale.caption, color: colors.black, flexShrink: 1 },
  status: { color: colors.lightGreyText },
  regular: { color: colors.primary },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  fuel: { fontFamily: FONT_FAMILY, fontSize: typeScale.caption, color: colors.lightGreyText },
  price: { ...boldFont, fontSize: typeScale.subheading, color: colors.primary },
  priceBox: { alignItems: 'center' },
  per: { fontFamily: FONT_FAMILY, fontSize: typeScale.caption, color: colors.greyText, marginTop: 3 },
});
