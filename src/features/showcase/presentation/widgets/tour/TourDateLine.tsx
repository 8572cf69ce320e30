/*
 * Renders one row of a tour page: the chosen departure date with the length of the stay on the
 * left, and a clock icon with the price refresh time on the right. It keeps no state, so both
 * texts follow directly from the date and lastUpdate passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { daysToText } from '@/core/format/ParamsToText';
import { formatDate } from '@/core/format/formatDate';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { colors } from '@/core/theme/colors';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import type { ToursDateEntity } from '@/core/tour/domain/entities/ToursDateEntity';
import { Text } from '@/core/widgets/Text';
import { timeText } from '@/features/showcase/presentation/widgets/showcaseTexts';

/** "цены на 12:30": when the service last refreshed the prices shown. */
function pricesTimeText(lastUpdate: Date): string {
  return `цены на ${timeText(lastUpdate)}`;
}

/** The chosen date and stay, and when the service last refreshed the prices. */
export function TourDateLine({ date, lastUpdate }: { date: ToursDateEntity; lastUpdate: Date }) {
  // The stay is given in days, one more than the nights: a date of 10 May 2024 with 7 nights gives
  // "10.05.24 на " followed by daysToText(8). When daysToText has no text, the empty fallback
  // keeps the word "undefined" or "null" off the screen.
  return (
    <View style={styles.dateLine}>
      <Text style={styles.dateText}>{`${formatDate(date.flyDate, 'dd.MM.yy')} на ${daysToText(date.nights + 1) ?? ''}`}</Text>
      <View style={styles.updated}>
        <AppIcon code={AppIconCode.clock} size={14} color={colors.greyText} />
        <Text style={styles.updatedText}>{pricesTimeText(lastUpdate)}</Text>
      </View>
    </View>
  );
}

/**
 * space-between pushes the date and the refresh time to opposite edges of the row.
 */
const styles = StyleSheet.create({
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingTop: 15 },
  dateText: { ...boldFont, fontSize: typeScale.subheading, color: colors.black },
  updated: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  updatedText: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.greyText },
});
