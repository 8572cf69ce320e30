// @ts-nocheck
import { startOfDay } from '@/core/date/calendarMath';
import { formatDate } from '@/core/format/formatDate';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { reportHolderError } from '@/core/bloc/holderErrors';
import { useBlocState, useCreateBloc } from '@/core/bloc/react';
import { colors } from '@/core/theme/colors';
import { SPACING } from '@/core/theme/spacing';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { useModalClose } from '@/core/widgets/modal/ModalContext';
import { Text } from '@/core/widgets/Text';
import type { DepartureDateRangeEntity } from '@/core/search-params/domain/entities/DepartureDateRangeEntity';
import { DateRangePickerBloc } from '@/features/search/presentation/bloc/date-range-picker/DateRangePickerBloc';
import { ChangeDateRangePicker } from '@/features/search/presentation/bloc/date-range-picker/DateRangePickerEvent';
import { CELL, ROW_GAP, calendarMonths, monthCells, monthGridHeight } from './calendarMonths';
import { rangeCellBox, rangeCellPlace, rangeCellText } from './rangeCellLook';

/**
 * Shows a scrolling list of months in which two taps pick a departure range, confirmed by a pinned
 * button. The outer component checks the bounds and either shows and reports an error or mounts
 * the calendar. The calendar sends each tapped day to its own bloc, and the bloc's start and end
 * come back as state that colours the cells and enables the button. Nothing reaches the owner
 * until the button is pressed; then `onChange` gets the range and the modal closes.
 */
export interface DateRangePickerWidgetProps {
  onChange: (range: DepartureDateRangeEntity) => void;
  firstDate: Date;
  initialRange?: DepartureDateRangeEntity;
  lastDate: Date;
  /** Local midnight of the current day; derived from the clock when absent. */
  today?: Date;
}

/**
 * Shared by the visible text and the reported error, so both carry the same wording.
 */
export const DATE_RANGE_PARAMS_ERROR = 'DateRangePicker params: firstDate > lastDate';

const WEEKDAYS = ['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС'];
/**
 * Seven cells and the six gaps of 5 between them. The 5 must equal `columnGap` in the styles: a
 * narrower grid would wrap the seventh day and put dates under the wrong weekday.
 */
const GRID_WIDTH = 7 * CELL + 6 * 5;

/** Calendar of months; picks a departure window of at most 14 days, "Выбрать" pinned at the bottom. */
export function DateRangePickerWidget(props: DateRangePickerWidgetProps) {
  // Compares full timestamps, so equal bounds are valid, but a `firstDate` later in the same day
  // than `lastDate` is not.
  const invalid = props.firstDate.getTime() > props.lastDate.getTime();
  // Reporting is a side effect, so it runs after render rather than during it. With the flag as
  // its dependency, further renders with bad bounds do not report again. The hook sits above the
  // early return so that the hook order stays the same.
  useEffect(() => {
    if (invalid) reportHolderError(new Error(DATE_RANGE_PARAMS_ERROR));
  }, [invalid]);
  if (invalid) {
    return (
      <View style={styles.errorBox}>
        <Text style={styles.errorText}>{DATE_RANGE_PARAMS_ERROR}</Text>
      </View>
    );
  }
  // The calendar is a separate component so that its own hooks run just for valid bounds, without
  // a conditional hook call here.
  return <DateRangeCalendar {...props} />;
}

function DateRangeCalendar({ onChange, firstDate, initialRange, lastDate, today }: DateRangePickerWidgetProps) {
  // The factory is where `initialRange` enters; no effect in this component forwards a later
  // change of that prop to the bloc.
  const bloc = useCreateBloc(() => new DateRangePickerBloc(initialRange));
  const { startDate, endDate } = useBlocState(bloc);
  const close = useModalClose();
  // Computed once at mount, so the day stays the same while the picker is open, even past
  // midnight. Keeping one `Date` object also lets the memoised months see an unchanged prop.
  const [day0] = useState(() => startOfDay(today ?? new Date()));
  // The dependencies are compared by object identity: an owner that passes fresh `Date` objects on
  // each render makes the month list rebuild, even for equal times.
  const months = useMemo(() => calendarMonths(firstDate, lastDate), [firstDate, lastDate]);
  // Kept stable across renders, since a new function each time would defeat the memo on
  // `MonthView`.
  const onDay = useMemo(() => (day: Date) => void bloc.add(new ChangeDateRangePicker(day)), [bloc]);

  // Stays undefined until both ends exist, which leaves the button without an action after the
  // first tap. The owner receives the range before the modal closes, and `close` is optional
  // because there may be no modal around the picker.
  const choose =
    startDate && endDate
      ? () => {
          onChange({ startDate, endDate });
          close?.();
        }
      : undefined;

  // The pinned button lies over the list, so the 70-high footer gives the last month room to
  // scroll clear of it.
  return (
    <View style={styles.container}>
      <FlatList
        data={months}
        keyExtractor={(m) => String(m.getTime())}
        extraData={`${startDate?.getTime()}-${endDate?.getTime()}`}
        initialNumToRender={3}
        windowSize={5}
        renderItem={({ item }) => (
          <MonthView month={item} today={day0} start={startDate?.getTime()} end={endDate?.getTime()} onDay={onDay} />
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <View style={styles.pinned}>
        <ButtonWidget child="Выбрать" onPress={choose} />
      </View>
    </View>
  );
}

/**
 * Memoised with shallow comparison, which is why the range arrives as numbers: equal timestamps
 * match by value, while two `Date` objects for the same moment would not.
 */
const MonthView = React.memo(function MonthView({
  month,
  today,
  start,
  end,
  onDay,
}: {
  month: Date;
  today: Date;
  /**
   * Milliseconds since the epoch, undefined while that end is not chosen.
   */
  start?: number;
  end?: number;
  onDay: (day: Date) => void;
}) {
  const cells = useMemo(() => monthCells(month), [month]);
  return (
    <View style={styles.month}>
      <Text style={styles.title} accessibilityRole="header">
        {formatDate(month, 'LLLL yyyy')}
      </Text>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((d) => (
          <Text key={d} style={styles.weekday}>
            {d}
          </Text>
        ))}
      </View>
      <View style={[styles.grid, { height: monthGridHeight(cells.length) }]}>
        {cells.map((day, i) => {
          // Blank entries hold a slot so that the dates stay under their weekday. The `b` prefix
          // keeps their keys apart from day numbers: `b1` and 1 can occur in the same month.
          if (!day) return <View key={`b${i}`} style={styles.cell} />;
          // Strictly earlier than today's midnight, so with today at 20 May the 19th is locked and
          // the 20th can be tapped. `firstDate` and `lastDate` play no part in this check.
          const past = day.getTime() < today.getTime();
          // One result feeds the cell's box, its text style and the `selected` state, so what is
          // seen and what is announced agree. For a past day the grey text replaces the range text
          // style, while the box still follows the range.
          const place = rangeCellPlace(day.getTime(), start, end);
          return (
            <Pressable
              key={day.getDate()}
              accessibilityRole="button"
              accessibilityLabel={formatDate(day, 'd MMMM yyyy')}
              accessibilityState={{ disabled: past, selected: place !== 'outside' }}
              disabled={past}
              onPress={() => onDay(day)}
              style={[styles.cell, rangeCellBox(place)]}
            >
              <Text style={[styles.day, past ? styles.past : rangeCellText(place)]}>{day.getDate()}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * `errorBox` and `errorText` serve the bad-bounds branch; `pinned` is absolute, so the list fills
 * the container beneath it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  month: { alignItems: 'center', paddingTop: SPACING },
  title: { ...boldFont, fontSize: typeScale.subheading, marginBottom: 10, width: GRID_WIDTH },
  weekdays: { flexDirection: 'row', width: GRID_WIDTH, columnGap: 5, marginBottom: 5 },
  weekday: { width: CELL, textAlign: 'center', fontFamily: FONT_FAMILY, fontSize: typeScale.caption, color: colors.lightGreyText },
  grid: { width: GRID_WIDTH, flexDirection: 'row', flexWrap: 'wrap', columnGap: 5, rowGap: ROW_GAP, alignContent: 'flex-start' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  day: { fontFamily: FONT_FAMILY, fontSize: typeScale.body },
  past: { color: colors.lightGreyLine },
  footer: { height: 70 },
  pinned: { position: 'absolute', left: SPACING, right: SPACING, bottom: SPACING },
  errorBox: { padding: SPACING },
  errorText: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.primary },
});
