// @ts-nocheck
import { useEffect, useRef } from 'react';
import { savedItemKey, type SavedItemEntity } from '@/core/favourites/domain/SavedItemEntity';
import { useFavouritesCubit } from './favouritesContext';

/** Puts the page's item first among the recently viewed, once per item shown. */
export function useRecordViewed(item: SavedItemEntity | undefined): void {
  const cubit = useFavouritesCubit();
  const recorded = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!cubit || !item) return;
    const key = savedItemKey(item);
    if (recorded.current === key) return;
    recorded.current = key;
    void cubit.viewed(item);
  }, [cubit, item]);
}
