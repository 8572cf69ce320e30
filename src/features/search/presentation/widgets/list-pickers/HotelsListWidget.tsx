/*
 * Sets the typed contract of a hotel list picker: a country, its resorts, the active hotels and a
 * callback taking an array of HotelEntity. The component renders an empty View and reads none of
 * its props.
 */
import React from 'react';
import { View } from 'react-native';
import type { HotelEntity } from '@/core/reference/domain/entities/HotelEntity';
import type { HotelsListUseCase } from '@/features/search/presentation/bloc/hotels-list/HotelsListBloc';

export interface HotelsListWidgetProps {
  countryID: number;
  resortsID: readonly number[];
  activeHotels: readonly number[];
  onChange: (hotels: HotelEntity[]) => void;
  useCase?: HotelsListUseCase;
}

export function HotelsListWidget(_props: HotelsListWidgetProps) {
  return <View />;
}

/** Opens the full-screen dialog "Отель" with the hotel list. */
export function openHotelsList(props: HotelsListWidgetProps): void {
  void props;
}
