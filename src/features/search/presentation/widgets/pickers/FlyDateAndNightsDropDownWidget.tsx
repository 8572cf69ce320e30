import React from 'react';
import { View } from 'react-native';
import type { DepartureDateRangeEntity } from '@/features/search/domain/entities/DepartureDateRangeEntity';
import type { NightsRangeEntity } from '@/features/search/domain/entities/NightsRangeEntity';

export interface FlyDateAndNightsDropDownWidgetProps {
  dateRange?: DepartureDateRangeEntity;
  nightsRange?: NightsRangeEntity;
  onNights: (start: number, end: number) => void;
  onDates: (range: DepartureDateRangeEntity) => void;
}

export function FlyDateAndNightsDropDownWidget(_props: FlyDateAndNightsDropDownWidgetProps) {
  return <View />;
}
