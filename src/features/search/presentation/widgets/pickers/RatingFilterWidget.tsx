import React from 'react';
import { View } from 'react-native';


export interface RatingFilterWidgetProps {
  rating: number;
  onChange: (value: number) => void;
}

export function RatingFilterWidget(_props: RatingFilterWidgetProps) {
  return <View />;
}
