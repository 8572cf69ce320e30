import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { SearchParamsEntity } from '@/features/search/domain/entities/SearchParamsEntity';
import type { SearchHotelEntity } from '@/features/search/domain/entities/SearchResultEntities';
import { CARD_HEIGHT, HotelsCard } from './HotelsCard';
import { SearchResultsHeader } from './SearchResultsHeader';

// A FlatList with fixed rows: on the web it keeps scrolling smooth through thousands of hotels,
// where a measuring list relayouts far more per frame.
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

const GAP = 10;
const ROW = CARD_HEIGHT + GAP;

// Fixed rows: the list computes every position without measuring cards.
function rowLayout(_data: ArrayLike<SearchHotelEntity> | null | undefined, index: number) {
  return { length: ROW, offset: ROW * index, index };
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
    <FlatList
      data={hotels}
      renderItem={renderItem}
      keyExtractor={hotelKey}
      getItemLayout={rowLayout}
      ListHeaderComponent={<SearchResultsHeader searchParams={searchParams} searching={searching} progress={progress} />}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={FooterSpace}
      contentContainerStyle={styles.content}
      initialNumToRender={6}
      maxToRenderPerBatch={2}
      windowSize={5}
      updateCellsBatchingPeriod={16}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 15 },
  gap: { height: GAP },
  footer: { height: 70 },
});
