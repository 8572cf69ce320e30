// @ts-nocheck
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';

/** A showcase tour kept in favourites or among the recently viewed. */
export interface SavedTourEntity {
  readonly kind: 'tour';
  readonly type: number;
  readonly id: number;
  /** The departure city the tour was seen from. */
  readonly city: CityEntity;
  readonly title: string;
  readonly picture?: string;
  /** The lowest price seen, when one was shown. */
  readonly price?: number;
  /** The local day the price was seen, "yyyy-MM-dd". */
  readonly seenOn: string;
}

/** A hotel kept in favourites or among the recently viewed. */
export interface SavedHotelEntity {
  readonly kind: 'hotel';
  readonly id: number;
  readonly city: CityEntity;
  readonly name: string;
  readonly stars: number;
  readonly picture?: string;
  readonly price?: number;
  readonly seenOn: string;
}

/**
 * A hotel found by a search: it has no id of its own, only its place in the search, so its page
 * can be opened again only while the service still holds that search.
 */
export interface SavedFoundHotelEntity {
  readonly kind: 'foundHotel';
  /** The departure city of the search. */
  readonly city: CityEntity;
  readonly requestID: string;
  /** The hotel's place in the search's list, from 0. */
  readonly place: number;
  readonly name: string;
  readonly stars: number;
  readonly picture?: string;
  readonly price?: number;
  readonly seenOn: string;
}

export type SavedItemEntity = SavedTourEntity | SavedHotelEntity | SavedFoundHotelEntity;

/** What makes two saved items the same: the page they open. */
export function savedItemKey(item: SavedItemEntity): string {
  switch (item.kind) {
    case 'tour':
      return `tour:${item.city.id}:${item.type}:${item.id}`;
    case 'hotel':
      return `hotel:${item.city.id}:${item.id}`;
    case 'foundHotel':
      return `found:${item.city.id}:${item.requestID}:${item.place}`;
  }
}

export const FAVOURITES_LIMIT = 100;
export const VIEWED_LIMIT = 10;

/** The item first, any older entry of it dropped, cut to `limit` (newest first). */
export function putFirst(list: readonly SavedItemEntity[], item: SavedItemEntity, limit: number): SavedItemEntity[] {
  const key = savedItemKey(item);
  return [item, ...list.filter((other) => savedItemKey(other) !== key)].slice(0, limit);
}

/** Removes the item when it is in the list, else puts it first. */
export function toggleItem(list: readonly SavedItemEntity[], item: SavedItemEntity, limit: number): SavedItemEntity[] {
  const key = savedItemKey(item);
  if (list.some((other) => savedItemKey(other) === key)) return list.filter((other) => savedItemKey(other) !== key);
  return putFirst(list, item, limit);
}
