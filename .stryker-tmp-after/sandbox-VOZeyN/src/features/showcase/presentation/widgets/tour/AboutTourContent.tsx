// @ts-nocheck
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IncludedInCostIcon } from '@/core/icons/IncludedInCostIcon';
import { colors } from '@/core/theme/colors';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import type { IncludedInCostEntity } from '@/core/tour/domain/entities/IncludedInCostEntity';
import type { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import { Text } from '@/core/widgets/Text';
import { DescriptionText } from '@/features/showcase/presentation/widgets/description/DescriptionText';

/**
 * Builds the content shown under the "О ТУРЕ" title from three parts of a tour: the note and the
 * two cost lists. hasAboutTour lets a caller ask beforehand whether any part exists, using the
 * same emptiness tests as AboutTourContent. If it is false, the component would render only an
 * empty padded box. Both cost lists go through CostBlock, so they look alike and differ only in
 * title and entries.
 */
export const ABOUT_TOUR = 'О ТУРЕ';

/** Whether the tour has anything for its "О ТУРЕ" sheet. */
export function hasAboutTour(tour: Pick<TourEntity, 'note' | 'includedInCost' | 'paidSeparately'>): boolean {
  // Only the empty string counts as no note; a note of spaces alone still gives true.
  return tour.note !== '' || tour.includedInCost.length > 0 || tour.paidSeparately.length > 0;
}

/**
 * Draws its title even for an empty list, so the caller must check the length first.
 */
function CostBlock({ title, entries }: { title: string; entries: readonly IncludedInCostEntity[] }) {
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      {entries.map((entry, i) => (
        <View key={i} style={styles.row}>
          <IncludedInCostIcon code={entry.icon} size={15} color={colors.primary} />
          <Text style={styles.rowText}>{entry.text}</Text>
        </View>
      ))}
    </View>
  );
}

/** The description, then what the price includes and what is paid separately. */
export function AboutTourContent({ tour, serviceHost }: { tour: TourEntity; serviceHost: string }) {
  // Each part is dropped when empty, and a gap is drawn only between two parts that are present. A
  // note with only paidSeparately entries gets one gap, all three parts get two, and a single part
  // gets none.
  const { note, includedInCost, paidSeparately } = tour;
  return (
    <View style={styles.box}>
      {note !== '' ? <DescriptionText html={note} serviceHost={serviceHost} /> : null}
      {note !== '' && includedInCost.length > 0 ? <View style={styles.gap} /> : null}
      {includedInCost.length > 0 ? <CostBlock title="В стоимость входит" entries={includedInCost} /> : null}
      {paidSeparately.length > 0 && (includedInCost.length > 0 || note !== '') ? <View style={styles.gap} /> : null}
      {paidSeparately.length > 0 ? <CostBlock title="Оплачивается отдельно" entries={paidSeparately} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingBottom: 20 },
  gap: { height: 20 },
  title: { ...boldFont, fontSize: typeScale.subheading, color: colors.black, textAlign: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  rowText: { flex: 1, fontFamily: FONT_FAMILY, fontSize: typeScale.regular, color: colors.black },
});
