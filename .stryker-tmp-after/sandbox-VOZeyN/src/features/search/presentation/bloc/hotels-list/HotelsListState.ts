// @ts-nocheck
import { loadStateOf } from '@/core/bloc/LoadState';
import type { HotelEntity } from '@/core/reference/domain/entities/HotelEntity';
import { SearchTabEnum } from '@/core/widgets/SearchTabEnum';

export { LoadStatus as HotelsListStatus } from '@/core/bloc/LoadState';

/**
 * Adds the hotel dialog's own fields to the shared load state. `activeHotels` holds ids rather
 * than hotels, and the starting values mean nothing loaded, nothing chosen and no search text.
 */
export interface HotelsListFields {
  hotels: readonly HotelEntity[];
  activeHotels: readonly number[];
  activeTab: SearchTabEnum;
  searchVal: string;
}

export class HotelsListState extends loadStateOf<HotelsListFields>({
  hotels: [],
  activeHotels: [],
  activeTab: SearchTabEnum.all,
  searchVal: '',
}) {}
