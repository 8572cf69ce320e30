/*
 * Draws a horizontally scrolling row of days, each with a bar whose height places its price
 * between the cheapest and the dearest day shown. One pass over the days finds that minimum and
 * maximum, then each entry is drawn against them, so adding or removing a day can change every
 * bar. The strip keeps no selection of its own: it marks the day passed as chosen and reports taps
 * through onDay.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { parseIsoDate } from '@/core/format/formatDate';
import { formatMoney, formatRub } from '@/core/format/formatMoney';
import { colors } from '@/core/theme/colors';
import { radii } from '@/core/theme/radii';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';
import type { DayPrice } from '@/features/search/domain/results-filter/narrowHotels';
import { dayLabel } from './filterLabels';

/**
 * Above zero so that the cheapest day still has a visible bar.
 */
const BAR_MIN = 8;
/**
 * Also the height of the box around the bar, so the dearest day fills it exactly.
 */
const BAR_MAX = 36;

/** "13 января — от 45 000 ₽": what a screen reader says of a day's bar. */
export function dayPriceLabel(entry: DayPrice): string {
  return `${dayLabel(entry.day)} — от ${formatRub(entry.price)}`;
}

/** Bar height: the cheapest day lowest; all alike when every day costs the same. */
export function barHeight(price: number, min: number, max: number): number {
  // With equal prices the division below would be 0 by 0, and the height NaN.
  if (max <= min) return BAR_MIN;
  // Scales the price linearly onto 8 to 36. Between 45 000 and 90 000, a price of 67 500 lies
  // halfway and gives 8 + 0.5 × 28 = 22.
  return Math.round(BAR_MIN + ((price - min) / (max - min)) * (BAR_MAX - BAR_MIN));
}

export interface DepartureDateStripProps {
  /**
   * A day may occur once, as it serves as the React key. The array should keep its identity while
   * unchanged, or the memo has no effect.
   */
  days: readonly DayPrice[];
  /** The day chosen as a filter. */
  chosen?: string;
  /**
   * Gets the day on every tap, including a tap on the chosen one, so clearing the choice is up to
   * the owner.
   */
  onDay: (day: string) => void;
}

/** The cheapest price per departure day, as small bars; a tap filters by that day, again clears it. */
export const DepartureDateStrip = React.memo(function DepartureDateStrip({ days, chosen, onDay }: DepartureDateStripProps) {
  // Leaves before the scan, so min and max are finite whenever a bar is drawn.
  if (days.length === 0) return null;
  let min = Infinity;
  let max = -Infinity;
  for (const d of days) {
    min = Math.min(min, d.price);
    max = Math.max(max, d.price);
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content}>
      {days.map((entry) => {
        // Days that tie for the lowest price are all highlighted.
        const cheapest = entry.price === min;
        const selected = entry.day === chosen;
        // Used just as a validity check: a day that does not parse is shown as its raw string.
        const date = parseIsoDate(entry.day);
        return (
          <Pressable
            key={entry.day}
            accessibilityRole="button"
            accessibilityLabel={dayPriceLabel(entry)}
            accessibilityState={{ selected }}
            onPress={() => onDay(entry.day)}
            style={[styles.day, selected && styles.selected]}
          >
            {/* the words shown are the spoken name's own, in its order and apart: "13 января ", "от 45 000" */}
            <Text style={styles.date}>{`${date ? dayLabel(entry.day) : entry.day} `}</Text>
            <View style={styles.barBox}>
              <View style={[styles.bar, { height: barHeight(entry.price, min, max) }, cheapest && styles.cheapestBar]} />
            </View>
            <Text style={[styles.price, cheapest && styles.cheapestText]}>{`от ${formatMoney(entry.price)}`}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * The strip reaches 15 beyond its parent on both sides and the content padding takes the same 15
 * back, so the first day stays aligned while scrolled days run out to the wider edge. Change the
 * two values together.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 10, marginHorizontal: -15 },
  content: { paddingHorizontal: 15, gap: 6 },
  day: {
    width: 78,
    paddingVertical: 6,
    alignItems: 'center',
    borderRadius: radii.usual,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  selected: { borderColor: colors.primary },
  barBox: { height: BAR_MAX, justifyContent: 'flex-end', marginVertical: 4 },
  bar: { width: 14, borderRadius: radii.small, backgroundColor: colors.inactive },
  cheapestBar: { backgroundColor: colors.primary },
  price: { fontFamily: FONT_FAMILY, fontSize: typeScale.mini, color: colors.greyText },
  cheapestText: { ...boldFont, color: colors.primary },
  date: { fontFamily: FONT_FAMILY, fontSize: typeScale.caption, color: colors.black },
});
