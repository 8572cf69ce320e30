// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppWindow } from '@/core/platform/appWindow';
import { formatMoney } from '@/core/format/formatMoney';
import { colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import type { ToursDateEntity } from '@/core/tour/domain/entities/ToursDateEntity';
import { Text } from '@/core/widgets/Text';
import { dayMonthText } from '@/features/showcase/presentation/widgets/showcaseTexts';
import { DATE_GRID_COLUMNS, dateGridGeometry } from './dateGridGeometry';

/**
 * Lays out tour dates as equal cells in a wrapping row, with one more cell of the same size at the
 * end for choosing another tour. The grid holds no selection of its own: the parent passes
 * selectedID, and a tap only reports the date's id back through onDate. Cell size comes from the
 * window width and dateGridGeometry, so it follows the window.
 */
export const OTHER_TOUR_TEXT = 'Подобрать другой тур';

export interface TourDateGridProps {
  dates: readonly ToursDateEntity[];
  /**
   * An id that matches no date leaves every cell unselected and tappable.
   */
  selectedID: number;
  /** The selected date may be tapped again (its hotels failed to load). */
  selectedTappable: boolean;
  onDate: (dateID: number) => void;
  onOtherTour: () => void;
}

/** Three columns of departure dates with prices, then "Подобрать другой тур". */
export function TourDateGrid({ dates, selectedID, selectedTappable, onDate, onOtherTour }: TourDateGridProps) {
  const { width } = useAppWindow();
  // Rounded because dateGridGeometry compares with exactly 320: a width of 319.6 still gets the
  // narrow layout.
  const { gap, aspectRatio } = dateGridGeometry(Math.round(width));
  // The 30 is the grid's horizontal padding of 15 on both sides; three columns have two gaps
  // between them. At width 390 this gives (390 − 30 − 20) / 3 ≈ 113.3. The width used here stops
  // at 600.
  const cellWidth = (Math.min(width, 600) - 30 - gap * (DATE_GRID_COLUMNS - 1)) / DATE_GRID_COLUMNS;
  // At 390 the ratio is 340 / 195, so the height comes to 65; at 320 it is about 93.3 / 1.697 ≈
  // 55.
  const cell = { width: cellWidth, height: cellWidth / aspectRatio };
  return (
    <View style={[styles.grid, { gap }]}>
      {dates.map((date) => {
        const selected = date.id === selectedID;
        // The selected cell is normally disabled, so a second tap does not report the same date
        // again.
        const tappable = !selected || selectedTappable;
        // Days are counted as nights plus one: 7 nights show as "8 дн.".
        const days = `${date.nights + 1} дн.`;
        return (
          <Pressable
            key={date.id}
            accessibilityRole="button"
            accessibilityState={{ selected, disabled: !tappable }}
            accessibilityLabel={`${dayMonthText(date.flyDate)} / ${days}, от ${formatMoney(date.minPrice)} ₽`}
            disabled={!tappable}
            onPress={() => onDate(date.id)}
            style={[styles.cell, cell, selected ? styles.selected : null]}
          >
            <Text style={[styles.text, selected ? styles.white : null]} numberOfLines={1}>
              <Text style={styles.bold}>{dayMonthText(date.flyDate)}</Text>
              {' / ' + days}
            </Text>
            <Text style={[styles.price, selected ? [styles.white, styles.bold] : null]} numberOfLines={1}>
              {`от ${formatMoney(date.minPrice)} ₽`}
            </Text>
          </Pressable>
        );
      })}
      <Pressable accessibilityRole="button" onPress={onOtherTour} style={[styles.cell, cell]}>
        <Text style={[styles.text, styles.center]}>{OTHER_TOUR_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingTop: 15 },
  cell: { backgroundColor: colors.white, borderRadius: RADIUS, justifyContent: 'center', alignItems: 'center', padding: 4, boxShadow: '0px 0px 6px 1px rgba(0, 0, 0, 0.12)' },
  selected: { backgroundColor: colors.primary },
  text: { fontFamily: FONT_FAMILY, fontSize: typeScale.small, color: colors.dateCellText },
  center: { textAlign: 'center' },
  bold: { ...boldFont },
  white: { color: colors.white },
  price: { fontFamily: FONT_FAMILY, fontSize: typeScale.small, color: colors.primary, marginTop: 4 },
});
