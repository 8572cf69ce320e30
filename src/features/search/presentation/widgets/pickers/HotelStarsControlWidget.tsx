import React from 'react';
import { View } from 'react-native';


export interface HotelStarsControlWidgetProps {
  level: number;
  onChange: (level: number) => void;
}

export function HotelStarsControlWidget(_props: HotelStarsControlWidgetProps) {
  return <View />;
}
