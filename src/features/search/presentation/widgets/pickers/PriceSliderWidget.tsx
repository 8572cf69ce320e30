/*
 * Declares the props of a price range control and renders an empty View.
 */
import React from 'react';
import { View } from 'react-native';


export interface PriceSliderWidgetProps {
  start: number;
  end: number;
  onChange: (start: number, end: number) => void;
}

export function PriceSliderWidget(_props: PriceSliderWidgetProps) {
  return <View />;
}
