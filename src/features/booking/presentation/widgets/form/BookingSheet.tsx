/*
 * Lays out the booking document as a scrollable, read-only page: travellers, tour terms, flights,
 * then visa and insurance. Everything comes from the props and is turned into text by small
 * helpers; the page keeps no state. `stayDates` is worked out once and feeds both the duration row
 * and the insurance row, so the two show the same period. `Block` and `Row` give the sections
 * their common look, and `Leg` draws one flight.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { formatDate } from '@/core/format/formatDate';
import { nightsToText, numberPeopleToText } from '@/core/format/ParamsToText';
import { pricePartyText } from '@/core/format/pricePartyText';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import type { BuyTourEntity } from '@/core/tour/domain/entities/BuyTourEntity';
import type { FlightsEntity } from '@/core/tour/domain/entities/FlightsDataEntity';
import type { TouristEntity } from '@/core/tour/domain/entities/TouristEntity';
import { ShadowContainerWidget } from '@/core/widgets/ShadowContainerWidget';
import { Text } from '@/core/widgets/Text';
import { numberInWords } from '@/features/booking/domain/numberInWords';
import { documentPriceText } from '@/features/booking/presentation/texts/amountTexts';

export interface BookingSheetProps {
  tour: BuyTourEntity;
  /**
   * Chooses the passport caption and which passport date is printed; the names are printed as they
   * were entered.
   */
  isInternationalPassport: boolean;
  /**
   * Printed in the given order. The number of people and the price wording come from
   * `tour.numberPeople` instead, so this list does not affect them.
   */
  tourists: readonly TouristEntity[];
  onBack: () => void;
}

const day = (d: Date) => formatDate(d, 'dd.MM.yyyy');

/** "154 301,00 руб." over "за двоих": the booking's price is for all its travellers. */
function PriceCovers({ tour }: { tour: Pick<BuyTourEntity, 'price' | 'numberPeople'> }) {
  // May come back empty; the second line is then left out rather than drawn blank.
  const covers = pricePartyText(tour.numberPeople);
  return (
    <>
      <Text style={styles.valueText}>{documentPriceText(tour.price)}</Text>
      {covers ? <Text style={styles.valueText}>{covers}</Text> : null}
    </>
  );
}
const time = (d: Date) => formatDate(d, 'HH:mm');

/** Start and end of the stay, "---" for a tour without a date yet. */
function stayDates(tour: BuyTourEntity): { start: string; end: string } {
  // Both ends become dashes together, so the rows built from them still read as a range: "с --- по
  // ---".
  if (!tour.departureDate) return { start: '---', end: '---' };
  // Copied because `setDate` changes the object in place and would otherwise move the tour's own
  // departure date.
  const end = new Date(tour.departureDate);
  // Adding to the day of the month rolls over month and year ends: 28.07 plus 7 nights is day 35
  // of July, which becomes 04.08. Counting calendar days also keeps the result right when the
  // clocks change during the stay.
  end.setDate(end.getDate() + tour.nights);
  return { start: day(tour.departureDate), end: day(end) };
}

/** "---" without a passport; otherwise series, number and the date that matters for the tour. */
function passportText(t: TouristEntity, international: boolean): string {
  // Checked first, so document data typed before the traveller was marked as having no passport is
  // not printed.
  if (t.noPassport) return '---';
  // Abroad it matters how long the passport is valid; inside the country the issue date is
  // printed.
  const date = international ? t.document.validUntil : t.document.dateIssue;
  // The parts are separated by two spaces, as in "45  123456  10.03.2015". A missing series or
  // date becomes an empty string, but its spaces stay.
  return `${t.document.series ?? ''}  ${t.document.number}  ${date ? day(date) : ''}`;
}

/**
 * One label and value line. A string value is wrapped in `Text`, since React Native does not allow
 * bare strings inside a `View`; any other node, such as `PriceCovers`, is placed as it is and must
 * bring its own text elements.
 */
function Row({ label, value, boldLabel = true }: { label: string; value: React.ReactNode; boldLabel?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, boldLabel && styles.bold]}>{label}</Text>
      <View style={styles.value}>{typeof value === 'string' ? <Text style={styles.valueText}>{value}</Text> : value}</View>
    </View>
  );
}

/**
 * A shadowed card with evenly spaced children. Without a title no header element is created, so
 * screen readers do not meet an empty heading.
 */
function Block({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <ShadowContainerWidget
      padding={15}
      style={styles.block}
      child={
        <View style={styles.gap}>
          {title ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {children}
        </View>
      }
    />
  );
}

/**
 * One flight of a direction. `first` decides whether the plane icon is drawn and `back` turns it
 * round for the return. The icon column is there for later legs too, so their text stays aligned
 * under the first leg's.
 */
function Leg({ leg, first, back }: { leg: FlightsEntity; first: boolean; back: boolean }) {
  // Shown as a suffix to the arrival time: 1 gives "03:55 +1", while 0 adds nothing.
  const nights = leg.arrival.nightsOnRoad;
  return (
    <View style={styles.leg}>
      <View style={styles.legIcon}>
        {first ? (
          <View style={back ? styles.turned : undefined}>
            <AppIcon code={AppIconCode.plane} size={24} color={colors.greyText} />
          </View>
        ) : null}
      </View>
      <View style={styles.legText}>
        <Text style={styles.valueLeft}>{`${leg.departure.port} - ${leg.arrival.port}`}</Text>
        <Text style={styles.valueLeft}>{`${leg.airline} ${leg.planeNumber}`}</Text>
        <Text style={styles.valueLeft}>Время (местное):</Text>
        <Text style={styles.valueLeft}>
          {`${day(leg.departure.dateTime)} `}
          <Text style={styles.bold}>{time(leg.departure.dateTime)}</Text>
          {' -'}
        </Text>
        <Text style={styles.valueLeft}>
          {`${day(leg.arrival.dateTime)} `}
          <Text style={styles.bold}>{time(leg.arrival.dateTime)}</Text>
          {nights !== 0 ? ` +${nights}` : ''}
        </Text>
      </View>
    </View>
  );
}

/** "Лист бронирования": a read-only preview of the booking document. */
export function BookingSheet({ tour, isInternationalPassport, tourists, onBack }: BookingSheetProps) {
  const { start, end } = stayDates(tour);
  // Absent flights lead to the "не найдена" text. A present object with empty lists counts as
  // found and draws no legs.
  const flights = tour.flights;
  // Forward and return legs are siblings in one block, so their index keys carry an `f` or `b`
  // prefix; without it, the first leg of each direction would share key 0. An empty resort drops
  // the comma along with the name, leaving "Турция" instead of "Турция, ".
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Block title="Информация о туристах">
        {tourists.map((t, i) => (
          <View key={i} style={styles.tourist}>
            <AppIcon code={AppIconCode.people} size={22} color={colors.greyText} />
            <View style={styles.touristText}>
              <Text style={[styles.valueLeft, styles.bold]}>{`${t.firstName} ${t.lastName}`}</Text>
              <Text style={styles.valueLeft}>{t.dateBirth ? day(t.dateBirth) : ''}</Text>
              <Text style={styles.valueLeft}>{isInternationalPassport ? 'Заграничный паспорт:' : 'Паспорт:'}</Text>
              <Text style={styles.valueLeft}>{passportText(t, isInternationalPassport)}</Text>
            </View>
          </View>
        ))}
      </Block>
      <Block title="Общая информация о туре">
        <Row label="Кол-во туристов:" value={numberPeopleToText(tour.numberPeople)} />
        <Row label="Страна, курорт:" value={tour.resort ? `${tour.destinationCountry}, ${tour.resort}` : tour.destinationCountry} />
        <Row label="Трансфер:" value="Да" />
        <Row label="Продолжительность:" value={`${nightsToText(tour.nights) ?? ''}\nс ${start} по ${end}`} />
        <Row label="Стоимость*:" value={<PriceCovers tour={tour} />} />
        <Row label="Прописью*:" value={numberInWords(tour.price)} boldLabel={false} />
        <Row label="Оплаченная сумма:" value="---" />
        <Row label="Доплату произвести до:" value="---" />
        <Text style={styles.footnote}>*Цена указана предварительно, просим изучить пп 4.3.1 - 4.3.3 настоящего договора</Text>
      </Block>
      <Block>
        {flights ? (
          <>
            {flights.forward.map((leg, i) => (
              <Leg key={`f${i}`} leg={leg} first={i === 0} back={false} />
            ))}
            {flights.backward.map((leg, i) => (
              <Leg key={`b${i}`} leg={leg} first={i === 0} back />
            ))}
          </>
        ) : (
          <Text style={styles.valueLeft}>Информация о перелетах не найдена</Text>
        )}
      </Block>
      <Block>
        <Row label="Оформление визы:" value="---" />
        <Row label="Страховка:" value={`${start} - ${end}`} />
        <Row label={'Дополнительные\nсборы и оплаты:'} value="---" />
        <Text style={styles.footnote}>*Информация о чартерных перелетах указана предварительная, с информационной целью</Text>
      </Block>
      <Pressable accessibilityRole="button" accessibilityLabel="ВЕРНУТЬСЯ К ОПЛАТЕ" onPress={onBack} style={styles.back}>
        <Text style={styles.backText}>ВЕРНУТЬСЯ К ОПЛАТЕ</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `bold` sets only the font and is meant to be layered over a sized style or nested inside one. A
 * label may take up to half of a row and does not shrink; the value fills the rest, aligned to the
 * right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
  content: { padding: 15, paddingBottom: 30 },
  block: { marginBottom: 15 },
  gap: { gap: 10 },
  title: { ...boldFont, fontSize: typeScale.subheading, color: colors.black },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  label: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.black, flexShrink: 0, maxWidth: '50%' },
  bold: { ...boldFont },
  value: { flex: 1, alignItems: 'flex-end' },
  valueText: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.black, textAlign: 'right' },
  valueLeft: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.black, lineHeight: 19 },
  tourist: { flexDirection: 'row', gap: 10 },
  touristText: { flex: 1 },
  leg: { flexDirection: 'row', gap: 10 },
  legIcon: { width: 24 },
  turned: { transform: [{ rotate: '180deg' }] },
  legText: { flex: 1 },
  footnote: { fontFamily: FONT_FAMILY, fontSize: typeScale.caption, color: colors.secondaryText, lineHeight: 16 },
  back: {
    marginTop: 25,
    height: 44,
    borderRadius: RADIUS,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
  backText: { ...boldFont, fontSize: typeScale.body, color: colors.primary },
});
