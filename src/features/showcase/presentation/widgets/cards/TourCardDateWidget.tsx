/*
 * Draws one pressable row from either a date or a resort offer by first reducing both to a list of
 * text cells, the price last. The layout then needs to know nothing of which kind it was given.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { daysToText } from '@/core/format/ParamsToText';
import { ONE_PERSON, priceForText } from '@/core/format/pricePartyText';
import { colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import type { ToursDateEntity } from '@/core/tour/domain/entities/ToursDateEntity';
import { Text } from '@/core/widgets/Text';
import type { OfferedTourEntity } from '@/features/showcase/domain/entities/OfferedTourEntity';
import { dayMonthText } from '@/features/showcase/presentation/widgets/showcaseTexts';

/**
 * The two kinds are told apart by the presence of the `date` key alone, so an offer entry must not
 * carry one.
 */
type DateRowEntry = { readonly date: ToursDateEntity } | { readonly offer: OfferedTourEntity };

export interface TourCardDateWidgetProps {
  entry: DateRowEntry;
  /**
   * Decided by the caller; here it changes only the background colour.
   */
  isMinPrice: boolean;
  onTap: () => void;
}

/** One row of an unfolded card: a date (day, days, price) or a resort offer (resort, price). */
export function TourCardDateWidget({ entry, isMinPrice, onTap }: TourCardDateWidgetProps) {
  // Days are nights plus one, so 7 nights read as 8 days. The `?? ''` keeps an empty middle cell
  // when there is no text for the count.
  const cells =
    'date' in entry
      ? [dayMonthText(entry.date.flyDate), daysToText(entry.date.nights + 1) ?? '', priceForText(entry.date.minPrice, ONE_PERSON)]
      : [entry.offer.resortTitle, priceForText(entry.offer.minPrice, ONE_PERSON)];
  // The price is found as the last cell, index 2 for a date and 1 for an offer, so any new cell
  // has to go before it.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { backgroundColor: isMinPrice ? colors.splash : colors.label }]}
    >
      {cells.map((cell, i) => (
        <Text key={i} style={[styles.text, i === cells.length - 1 ? styles.price : null]} numberOfLines={1}>
          {cell}
        </Text>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 9, marginTop: 4, borderRadius: RADIUS },
  text: { fontFamily: FONT_FAMILY, fontSize: typeScale.small, color: colors.black, flexShrink: 1 },
  price: { textAlign: 'right' },
});
