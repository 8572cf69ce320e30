/*
 * Opens a modal listing the sort orders of the tour's hotels as radio buttons and hands the chosen
 * one back through a callback. The sheet stores nothing: the caller passes the current order in
 * and applies the new one itself in onChoose.
 */
import React from 'react';
import { View } from 'react-native';
import { useReportUsage } from '@/core/analytics/analyticsContext';
import { tourSortEvent, UsageValues, type TourSort } from '@/core/analytics/usageEvents';
import { openModal } from '@/core/widgets/modal/openModal';
import { RadioButtonWidget } from '@/core/widgets/RadioButtonWidget';
import { TourHotelSortType } from '@/features/showcase/presentation/bloc/tour-page/TourHotelSortType';

/**
 * Each row holds the sort order, its label and the value reported to analytics. Rows appear in the
 * sheet in this order, and the sort type is also the React key, so it must not repeat.
 */
const OPTIONS: readonly [TourHotelSortType, string, TourSort][] = [
  [TourHotelSortType.priceASC, 'Сначала дешевые', UsageValues.cheap],
  [TourHotelSortType.priceDESC, 'Сначала дорогие', UsageValues.expensive],
  [TourHotelSortType.ratingDESC, 'Сначала с высоким рейтингом', UsageValues.tourRating],
];

/** The bottom sheet "Сортировка": the current order marked, another one chosen and the sheet closed. */
export function openSortSheet(current: TourHotelSortType, onChoose: (sortType: TourHotelSortType) => void): void {
  openModal({
    title: 'Сортировка',
    // The modal supplies close, which lets a choice dismiss the sheet from inside its content.
    child: (close) => <SortOptions current={current} onChoose={onChoose} close={close} />,
  });
}

/**
 * A component of its own because useReportUsage is a hook and cannot be called from openSortSheet,
 * a plain function. The row of the current order gets no tap handler, so choosing it again neither
 * reports, calls onChoose nor closes the sheet.
 */
function SortOptions({ current, onChoose, close }: { current: TourHotelSortType; onChoose: (sortType: TourHotelSortType) => void; close: () => void }) {
  const reportUsage = useReportUsage();
  return (
    <View style={{ paddingHorizontal: 15, paddingBottom: 15 }}>
      {OPTIONS.map(([sortType, label, value]) => (
        <RadioButtonWidget
          key={sortType}
          label={label}
          selected={sortType === current}
          onTap={
            sortType === current
              ? undefined
              : () => {
                  reportUsage(tourSortEvent(value));
                  onChoose(sortType);
                  close();
                }
          }
        />
      ))}
    </View>
  );
}
