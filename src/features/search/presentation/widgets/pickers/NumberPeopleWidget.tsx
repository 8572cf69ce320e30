/*
 * Declares a props type that carries a NumberPeopleBloc and renders an empty View without reading
 * it.
 */
import React from 'react';
import { View } from 'react-native';
import type { NumberPeopleBloc } from '@/features/search/presentation/bloc/number-people/NumberPeopleBloc';

export interface NumberPeopleWidgetProps {
  bloc: NumberPeopleBloc;
}

export function NumberPeopleWidget(_props: NumberPeopleWidgetProps) {
  return <View />;
}
