/*
 * Shows the sort orders of the search results as radio buttons in a modal and reports the chosen
 * one as a usage event. `openSearchSortSheet` gives the modal a child that wraps the plain list in
 * `ReportedSortSheet`, which passes a tap to the caller, then reports it, then closes. The current
 * order is handed in at opening and is not updated afterwards, so the sheet keeps no state of its
 * own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useReportUsage } from '@/core/analytics/analyticsContext';
import { resultsSortEvent, UsageValues, type ResultsSort } from '@/core/analytics/usageEvents';
import { RadioButtonWidget } from '@/core/widgets/RadioButtonWidget';
import { openModal } from '@/core/widgets/modal/openModal';
import { SearchSortType } from '@/features/search/domain/entities/SearchResultEntities';

const SORT_SHEET_TITLE = 'СОРТИРОВКА';

/**
 * Rows appear in array order. `sortType` is both the React key and the key by which `usage` is
 * looked up, so it must stay unique.
 */
const sortOptions: readonly { sortType: SearchSortType; text: string; usage: ResultsSort }[] = [
  { sortType: SearchSortType.priceASC, text: 'Сначала дешевые', usage: UsageValues.cheap },
  { sortType: SearchSortType.priceDESC, text: 'Сначала дорогие', usage: UsageValues.expensive },
  { sortType: SearchSortType.ratingDESC, text: 'Сначала с высоким рейтингом', usage: UsageValues.resultsRating },
];

interface SearchSortSheetProps {
  current: SearchSortType;
  onSelect: (sortType: SearchSortType) => void;
}

/** The three orders; the current one is marked and cannot be chosen again. */
function SearchSortSheet({ current, onSelect }: SearchSortSheetProps) {
  return (
    <View style={styles.sheet}>
      {sortOptions.map((option) => {
        // Without a handler on the selected row, a tap there calls no callback, reports nothing
        // and leaves the sheet open.
        const selected = option.sortType === current;
        return (
          <RadioButtonWidget
            key={option.sortType}
            label={option.text}
            selected={selected}
            onTap={selected ? undefined : () => onSelect(option.sortType)}
          />
        );
      })}
    </View>
  );
}

/**
 * Opens the sort sheet. The sheet is drawn by the modal host outside the page, so the
 * choice comes back through `onChange`; the usage event is reported here.
 */
export function openSearchSortSheet(current: SearchSortType, onChange: (sortType: SearchSortType) => void): void {
  openModal({
    title: SORT_SHEET_TITLE,
    child: (close) => <ReportedSortSheet current={current} onChange={onChange} close={close} />,
  });
}

function ReportedSortSheet({ current, onChange, close }: { current: SearchSortType; onChange: (sortType: SearchSortType) => void; close: () => void }) {
  // A hook may run only inside a component, which is why the reporting sits here and not in the
  // plain function `openSearchSortSheet`.
  const reportUsage = useReportUsage();
  return (
    <SearchSortSheet
      current={current}
      onSelect={(sortType) => {
        onChange(sortType);
        // For `priceDESC` this finds `UsageValues.expensive`. A sort type absent from
        // `sortOptions` gives undefined: no event goes out, yet the change and the close still
        // happen.
        const usage = sortOptions.find((o) => o.sortType === sortType)?.usage;
        if (usage !== undefined) reportUsage(resultsSortEvent(usage));
        close();
      }}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 15, paddingVertical: 7 },
});
