/*
 * Lays out the flights of an offer as two titled groups, outbound and return, each with a row per
 * leg running from departure to arrival. Without flight data a single line of advice takes their
 * place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { formatDate } from '@/core/format/formatDate';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { colors } from '@/core/theme/colors';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import type { FlightsDataEntity, FlightsEntity } from '@/core/tour/domain/entities/FlightsDataEntity';
import { Text } from '@/core/widgets/Text';
import { timeText } from '@/features/showcase/presentation/widgets/showcaseTexts';

const NO_FLIGHTS_TEXT = 'Пожалуйста, уточните время вылета в офисах продаж';

/**
 * The plane marks only the first leg of a direction. Its box is drawn for later legs too, empty,
 * so that their dates stay in the same column.
 */
function Leg({ leg, first }: { leg: FlightsEntity; first: boolean }) {
  return (
    <View style={styles.leg}>
      <View style={styles.icon}>{first ? <AppIcon code={AppIconCode.plane} size={16} color={colors.primary} /> : null}</View>
      <Text style={styles.day}>{formatDate(leg.departure.dateTime, 'dd MMMM')}</Text>
      <View style={styles.end}>
        <Text style={styles.time}>{timeText(leg.departure.dateTime)}</Text>
        <Text style={styles.port} numberOfLines={2}>
          {leg.departure.port}
        </Text>
      </View>
      <View style={styles.line} />
      <View style={styles.end}>
        <Text style={styles.time}>{timeText(leg.arrival.dateTime)}</Text>
        <Text style={styles.port} numberOfLines={2}>
          {leg.arrival.port}
        </Text>
      </View>
    </View>
  );
}

/**
 * The index is enough as a key because rows keep no state of their own. An empty list still shows
 * the title, with nothing under it.
 */
function Direction({ title, legs }: { title: string; legs: readonly FlightsEntity[] }) {
  return (
    <View style={styles.direction}>
      <Text style={styles.title}>{title}</Text>
      {legs.map((leg, i) => (
        <Leg key={i} leg={leg} first={i === 0} />
      ))}
    </View>
  );
}

/** The flights of a hotel offer: "ТУДА" and "ОБРАТНО" with one row per leg, or where to ask. */
export function FlightsSheetContent({ flights }: { flights?: FlightsDataEntity }) {
  // Only missing data leads to the advice; an object whose lists are both empty is drawn as two
  // bare titles.
  if (!flights) return <Text style={styles.none}>{NO_FLIGHTS_TEXT}</Text>;
  return (
    <View style={styles.box}>
      <Direction title="ТУДА" legs={flights.forward} />
      <Direction title="ОБРАТНО" legs={flights.backward} />
    </View>
  );
}

/**
 * Icon, day and both ends have fixed widths so columns line up across rows, and the line between
 * the ends takes what is left. On a sheet 360 wide: 360 less 30 of padding, less 22 + 90 + 70 +
 * 70, less 8 of margins, leaves a line of 70.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingBottom: 15 },
  none: { fontFamily: FONT_FAMILY, fontSize: typeScale.body, color: colors.black, padding: 15, textAlign: 'center' },
  direction: { marginTop: 10 },
  title: { ...boldFont, fontSize: typeScale.body, color: colors.black, marginBottom: 5 },
  leg: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  icon: { width: 22 },
  day: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.black, width: 90 },
  end: { alignItems: 'center', width: 70 },
  time: { ...boldFont, fontSize: typeScale.regular, color: colors.black },
  port: { fontFamily: FONT_FAMILY, fontSize: typeScale.caption, color: colors.greyText, textAlign: 'center' },
  line: { flex: 1, height: 1, backgroundColor: colors.border, marginHorizontal: 4 },
});
