// @ts-nocheck
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useBlocState, useCreateBloc } from '@/core/bloc/react';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { useModalClose } from '@/core/widgets/modal/ModalContext';
import { Text } from '@/core/widgets/Text';
import type { NightsRangeEntity } from '@/core/search-params/domain/entities/NightsRangeEntity';
import {
  MAX_NIGHTS,
  MAX_NIGHTS_SPAN,
  NightsPickerBloc,
} from '@/features/search/presentation/bloc/nights-picker/NightsPickerBloc';
import { NightsPickerSet } from '@/features/search/presentation/bloc/nights-picker/NightsPickerEvent';
import { rangeCellBox, rangeCellPlace, rangeCellText } from './rangeCellLook';

/**
 * Lets the user pick a range of nights with two taps on a number grid. An optional `range` is
 * copied into the bloc after mount, and from then on the bloc's state decides both the
 * highlighting and what a tap means. A tap that completes the range updates the bloc, tells the
 * owner and closes the dialog, in that order; other taps just record a new start.
 */
export interface NightsPickerWidgetProps {
  range?: NightsRangeEntity;
  /** Called once a range is complete; the dialog then closes. */
  onChange: (start: number, end: number) => void;
}

/**
 * Indexes start at 0, so adding 1 gives 1 up to and including `MAX_NIGHTS`.
 */
const NIGHTS = Array.from({ length: MAX_NIGHTS }, (_, i) => i + 1);

/** Grid of 1–28 nights: the first tap picks the start, a second tap at or after it completes the range. */
export function NightsPickerWidget({ range, onChange }: NightsPickerWidgetProps) {
  const bloc = useCreateBloc(() => new NightsPickerBloc());
  const { startNights, endNights } = useBlocState(bloc);
  const close = useModalClose();

  // Without a range nothing is sent and the picker keeps the bloc's initial state. Later changes
  // of `range` are ignored, so an owner's re-render cannot overwrite a start that has just been
  // tapped.
  useEffect(() => {
    if (range) void bloc.add(new NightsPickerSet(range.startNights, range.endNights));
    // Seeded once when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const tap = (n: number) => {
    // Reads the bloc directly rather than the values captured at render, so the decision rests on
    // its current state.
    const { startNights: start, endNights: end } = bloc.state;
    // The comparison with `undefined` separates three states: nothing chosen, a start alone and a
    // complete range. Just the start alone can be completed, and `>=` lets a second tap on the
    // same number do it.
    if (start !== undefined && end === undefined && n >= start) {
      // The end is capped, not rejected: with a span of 14, start 6 and tap 25 give min(25, 20) =
      // 20. The bloc and the owner receive the same capped value.
      const last = Math.min(n, start + MAX_NIGHTS_SPAN);
      void bloc.add(new NightsPickerSet(start, last));
      onChange(start, last);
      close?.();
      return;
    }
    // Reached on the first tap, on a tap before the start and on a tap over a complete range.
    // Leaving out the end clears it, so the next tap can complete a new range.
    void bloc.add(new NightsPickerSet(n));
  };

  return (
    <View style={styles.wrap}>
      <View style={styles.grid}>
        {NIGHTS.map((n) => {
          // With a start and no end, the chosen number alone is highlighted.
          const place = rangeCellPlace(n, startNights, endNights);
          return (
            <Pressable
              key={n}
              accessibilityRole="button"
              accessibilityLabel={String(n)}
              accessibilityState={{ selected: place !== 'outside' }}
              onPress={() => tap(n)}
              style={[styles.cell, rangeCellBox(place)]}
            >
              <Text style={[styles.number, rangeCellText(place)]}>{n}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The width fits seven columns: 7 × 40 + 6 × 5 = 310. The 28 numbers then take four rows, 4 × 40 +
 * 3 × 5 = 175, inside the height of 205; a fifth row would need 220.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingVertical: 15 },
  grid: { width: 310, height: 205, flexDirection: 'row', flexWrap: 'wrap', columnGap: 5, rowGap: 5, alignContent: 'flex-start' },
  cell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: FONT_FAMILY, fontSize: typeScale.body },
});
