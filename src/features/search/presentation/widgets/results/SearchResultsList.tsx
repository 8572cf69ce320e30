import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { SearchParamsEntity } from '@/features/search/domain/entities/SearchParamsEntity';
import type { SearchHotelEntity } from '@/features/search/domain/entities/SearchResultEntities';
import { HotelsCard } from './HotelsCard';
import { SearchResultsHeader } from './SearchResultsHeader';

// Hotels carry no id of their own; a key per record keeps keys stable when the list is
// re-sorted or grows, so cards are moved rather than rebuilt.
const keys = new WeakMap<SearchHotelEntity, string>();
let nextKey = 1;

export function hotelKey(hotel: SearchHotelEntity): string {
  let key = keys.get(hotel);
  if (key === undefined) {
    key = String(nextKey++);
    keys.set(hotel, key);
  }
  return key;
}

export interface SearchResultsListProps {
  hotels: readonly SearchHotelEntity[];
  city: CityEntity;
  searchParams: SearchParamsEntity;
  searching: boolean;
  progress: number;
}

function Gap() {
  return <View style={styles.gap} />;
}

function FooterSpace() {
  return <View style={styles.footer} />;
}

/** Header, one card per hotel, and room at the end for the floating sort button. Virtualised. */
export function SearchResultsList({ hotels, city, searchParams, searching, progress }: SearchResultsListProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SearchHotelEntity>) => <HotelsCard city={city} hotel={item} />,
    [city],
  );
  return (
    <FlashList
      data={hotels}
      renderItem={renderItem}
      keyExtractor={hotelKey}
      ListHeaderComponent={<SearchResultsHeader searchParams={searchParams} searching={searching} progress={progress} />}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={FooterSpace}
      contentContainerStyle={styles.content}
      maintainVisibleContentPosition={{ disabled: true }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 15 },
  gap: { height: 10 },
  footer: { height: 70 },
});
