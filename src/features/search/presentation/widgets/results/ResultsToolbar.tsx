import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';
import { SearchSortButton, ToolbarButton } from './SearchSortButton';

const SORT_REFINES_TEXT = 'Сортировка уточнится, когда загрузятся все отели';
const FILTERS = 'ФИЛЬТРЫ';

export interface ResultsToolbarProps {
  onFilters: () => void;
  /** Filters chosen: shown on the button. */
  chosen: number;
  onSort: () => void;
  /** Pages still arriving: the order shown may still change. */
  loading: boolean;
}

/** A strip of its own under the results (the list ends above it, so it never covers a card): filters and sorting. */
export function ResultsToolbar({ onFilters, chosen, onSort, loading }: ResultsToolbarProps) {
  const filters = chosen > 0 ? `${FILTERS} · ${chosen}` : FILTERS;
  return (
    <View style={styles.bar}>
      {loading ? (
        <Text style={styles.note} accessibilityLiveRegion="polite" numberOfLines={2}>
          {SORT_REFINES_TEXT}
        </Text>
      ) : null}
      <View style={styles.row}>
        <ToolbarButton label={filters} accessibilityLabel={chosen > 0 ? `Фильтры, выбрано: ${chosen}` : 'Фильтры'} onPress={onFilters} />
        <SearchSortButton onPress={onSort} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingTop: 8, paddingBottom: 10, paddingHorizontal: 15, gap: 6 },
  row: { flexDirection: 'row', gap: 10, justifyContent: 'center' },
  note: { fontFamily: FONT_FAMILY, fontSize: typeScale.caption, color: colors.greyText, textAlign: 'center' },
});
