/*
 * Shows the chosen departure window and nights range as two buttons, and opens a modal with the
 * matching picker when one is pressed. The row keeps no state: the values come in as props, the
 * pickers get the onDates and onNights callbacks directly, and new text appears once the owner
 * passes new ranges. Both pickers are wrapped by lazySheetContent over the same searchPickersCode.
 */
import { formatDate } from '@/core/format/formatDate';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '@/core/icons/AppIcon';
import { lazySheetContent } from '@/core/lazy/lazyWidget';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { SPACING } from '@/core/theme/spacing';
import { openModal } from '@/core/widgets/modal/openModal';
import { Text } from '@/core/widgets/Text';
import type { DepartureDateRangeEntity } from '@/core/search-params/domain/entities/DepartureDateRangeEntity';
import type { NightsRangeEntity } from '@/core/search-params/domain/entities/NightsRangeEntity';
import { searchPickersCode } from '@/features/search/presentation/widgets/searchPickersCode';

export interface FlyDateAndNightsDropDownWidgetProps {
  dateRange?: DepartureDateRangeEntity;
  nightsRange?: NightsRangeEntity;
  onNights: (start: number, end: number) => void;
  onDates: (range: DepartureDateRangeEntity) => void;
}

const DATES_CAPTION = 'ИНТЕРВАЛ ДАТ ВЫЛЕТА';
const NIGHTS_CAPTION = 'КОЛИЧЕСТВО НОЧЕЙ';

/**
 * Four dashes stand for a missing range. 5 to 12 July 2026 gives "05 июл. - 12 июл."; the year is
 * not shown, so a window that crosses New Year reads the same way.
 */
export function datesText(range?: DepartureDateRangeEntity): string {
  if (!range) return '----';
  const f = (d: Date) => formatDate(d, 'dd MMM');
  return `${f(range.startDate)} - ${f(range.endDate)}`;
}

/**
 * The test is for the range object and not for its numbers, so 0 to 0 still prints "0 - 0", and
 * equal ends print twice, as in "7 - 7".
 */
export const nightsText = (range?: NightsRangeEntity): string =>
  range ? `${range.startNights} - ${range.endNights}` : '--';

/**
 * Created once at module level: a wrapper made inside the component would be a new type on every
 * render, and React would remount the picker.
 */
const DateRangePickerWidget = lazySheetContent(searchPickersCode, (m) => m.DateRangePickerWidget);
const NightsPickerWidget = lazySheetContent(searchPickersCode, (m) => m.NightsPickerWidget);

/** The dates picker offers departures up to 1 January of the year after next. */
export const lastDepartureDate = (now: Date): Date => new Date(now.getFullYear() + 2, 0, 1);

/** Paired row: departure window (opens the calendar dialog) and nights (opens the nights sheet). */
export function FlyDateAndNightsDropDownWidget({ dateRange, nightsRange, onNights, onDates }: FlyDateAndNightsDropDownWidgetProps) {
  const openDates = () => {
    // One clock reading serves both bounds, so they cannot fall on either side of a New Year.
    // Opened in July 2026, the picker runs from that moment to 1 January 2028.
    const now = new Date();
    openModal({
      title: 'ДАТЫ ВЫЛЕТА',
      isFullScreen: true,
      // The closure holds the dateRange of the render in which the button was pressed, so a later
      // prop change does not reach a dialog that is already open.
      child: () => (
        <DateRangePickerWidget onChange={onDates} firstDate={now} initialRange={dateRange} lastDate={lastDepartureDate(now)} />
      ),
    });
  };
  const openNights = () => {
    openModal({
      title: 'КОЛ-ВО НОЧЕЙ',
      child: () => <NightsPickerWidget range={nightsRange} onChange={onNights} />,
    });
  };

  return (
    <View style={styles.row}>
      <Half caption={DATES_CAPTION} value={datesText(dateRange)} icon={AppIconCode.calendar} onPress={openDates} />
      <View style={styles.gap} />
      <Half caption={NIGHTS_CAPTION} value={nightsText(nightsRange)} icon={AppIconCode.chevronDown} onPress={openNights} />
    </View>
  );
}

/**
 * The caption sits outside the Pressable, so a tap on it does nothing. The accessibility label
 * therefore joins caption and value, which lets a screen reader say what the bare "6 - 14" refers
 * to.
 */
function Half({ caption, value, icon, onPress }: { caption: string; value: string; icon: number; onPress: () => void }) {
  return (
    <View style={styles.half}>
      <Text variant="caption" style={styles.caption} numberOfLines={1}>
        {caption}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`${caption} ${value}`} onPress={onPress} style={styles.button}>
        <Text variant="body" style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        <AppIcon code={icon} size={18} color={colors.inactive} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: SPACING },
  half: { flex: 1 },
  caption: { marginBottom: 5 },
  button: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: RADIUS,
    paddingHorizontal: 10,
  },
  value: { flex: 1 },
});
