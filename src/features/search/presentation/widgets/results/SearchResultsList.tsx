import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type { FoundHotelCard } from '@/features/search/domain/entities/SearchResultEntities';
import { FixedRowList } from '@/core/widgets/FixedRowList';
import { CARD_HEIGHT, HotelsCard, HotelsCardPlaceholder } from './HotelsCard';
import { SearchResultsHeader } from './SearchResultsHeader';

// A hotel's place in its search is its key: stable when the list is re-sorted or grows, so
// cards are moved rather than rebuilt.
function hotelKey(hotel: FoundHotelCard): string {
  return `${hotel.requestID}#${hotel.place}`;
}

export interface SearchResultsListProps {
  hotels: readonly FoundHotelCard[];
  city: CityEntity;
  searchParams: SearchParamsEntity;
  searching: boolean;
  progress: number;
  /** Hotels found so far. */
  found?: number;
  onRetry?: () => void;
  /** Whether to say the list lacks hotels found; by default whenever the retry is offered with hotels found. */
  incomplete?: boolean;
  /** Shown under the header while filters are chosen. */
  narrowed?: React.ReactNode;
}

const GAP = 10;

function FooterSpace() {
  return <View style={styles.footer} />;
}

const footer = <FooterSpace />;
const placeholder = <HotelsCardPlaceholder />;

/** Header, one card per hotel and a bottom margin. Virtualised. */
export function SearchResultsList({ hotels, city, searchParams, searching, progress, found, onRetry, incomplete, narrowed }: SearchResultsListProps) {
  const party = searchParams.numberPeople;
  const renderRow = useCallback((hotel: FoundHotelCard) => <HotelsCard city={city} hotel={hotel} party={party} />, [city, party]);
  return (
    <FixedRowList
      data={hotels}
      rowHeight={CARD_HEIGHT}
      gap={GAP}
      keyOf={hotelKey}
      renderRow={renderRow}
      header={<SearchResultsHeader searchParams={searchParams} searching={searching} progress={progress} found={found} onRetry={onRetry} incomplete={incomplete} narrowed={narrowed} />}
      footer={footer}
      placeholder={placeholder}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 15 },
  footer: { height: 15 },
});
