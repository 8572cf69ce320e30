import React from 'react';
import { View } from 'react-native';
import type { DepartureDateRangeEntity } from '@/features/search/domain/entities/DepartureDateRangeEntity';

export interface DateRangePickerWidgetProps {
  onChange: (range: DepartureDateRangeEntity) => void;
  firstDate: Date;
  initialRange?: DepartureDateRangeEntity;
  lastDate: Date;
  /** Local midnight of the current day; derived from the clock when absent. */
  today?: Date;
}

export function DateRangePickerWidget(_props: DateRangePickerWidgetProps) {
  return <View />;
}
