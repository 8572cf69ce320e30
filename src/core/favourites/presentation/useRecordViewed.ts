import { useEffect, useRef } from 'react';
import { savedItemKey, type SavedItemEntity } from '@/core/favourites/domain/SavedItemEntity';
import { useFavouritesCubit } from './favouritesContext';

/** What was seen of an item: the item, and for a tour the date and price on screen. */
function seenKey(item: SavedItemEntity): string {
  const date = item.kind === 'tour' ? item.dateID : undefined;
  return `${savedItemKey(item)}|${date ?? ''}|${item.price ?? ''}`;
}

/** Puts the page's item first among the recently viewed, once per item shown (again when its date or price changes). */
export function useRecordViewed(item: SavedItemEntity | undefined): void {
  const cubit = useFavouritesCubit();
  const recorded = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!cubit || !item) return;
    const key = seenKey(item);
    if (recorded.current === key) return;
    recorded.current = key;
    void cubit.viewed(item);
  }, [cubit, item]);
}
