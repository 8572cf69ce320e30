/*
 * Declares the props of a food type list, an active id and a row callback, and renders an empty
 * View.
 */
import React from 'react';
import { View } from 'react-native';
import type { FoodTypeEntity } from '@/features/search/domain/entities/FoodTypeEntity';

export interface FoodTypeListWidgetProps {
  activeId: number;
  onChange: (row: FoodTypeEntity) => void;
}

export function FoodTypeListWidget(_props: FoodTypeListWidgetProps) {
  return <View />;
}
