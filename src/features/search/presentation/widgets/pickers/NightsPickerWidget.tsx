/*
 * Declares the props of a nights picker, an optional range and a start and end callback, and
 * renders an empty View.
 */
import React from 'react';
import { View } from 'react-native';
import type { NightsRangeEntity } from '@/features/search/domain/entities/NightsRangeEntity';

export interface NightsPickerWidgetProps {
  range?: NightsRangeEntity;
  onChange: (start: number, end: number) => void;
}

export function NightsPickerWidget(_props: NightsPickerWidgetProps) {
  return <View />;
}
