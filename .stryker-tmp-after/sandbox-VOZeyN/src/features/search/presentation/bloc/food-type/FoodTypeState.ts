// @ts-nocheck
import { foodTypeList, type FoodTypeEntity } from '@/core/search-params/domain/entities/FoodTypeEntity';

/**
 * Pairs the selectable food types with the active id, which starts at 0.
 */
export class FoodTypeInit {
  constructor(
    readonly items: readonly FoodTypeEntity[] = foodTypeList,
    readonly activeId: number = 0,
  ) {}
}
