// @ts-nocheck
import { optObjectList, reqInt, reqObject, reqObjectList } from '@/core/json/JsonReader';
import { CityModel } from '@/core/reference/data/models/CityModel';
import { checkedRoot } from '@/core/reference/data/models/ResponseStatus';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { ShowcaseTabEntity } from '@/features/showcase/domain/entities/ShowcaseTabEntity';
import type { ToursEntity } from '@/features/showcase/domain/entities/ToursEntity';
import type { ToursResponseEntity } from '@/features/showcase/domain/entities/ToursResponseEntity';
import { ShowcaseTabModel } from './ShowcaseTabModel';
import { ToursModel } from './ToursModel';

/**
 * Holds one parsed showcase page and serves directly as the domain entity. Parsing goes from the
 * checked root to "data", then each list is handed to its item model. The first unreadable item
 * aborts the reply, so no partial page is built.
 */
export class ToursResponseModel implements ToursResponseEntity {
  constructor(
    readonly tours: readonly ToursEntity[],
    readonly neighboringCities: readonly CityEntity[],
    readonly showcaseTabs: readonly ShowcaseTabEntity[],
    readonly count: number,
  ) {}

  /** {"status", "data": {"tours", "neighboringCities"?, "showcaseTabs"?, "count"}}. */
  static fromJSON(root: unknown): ToursResponseModel {
    const data = reqObject(checkedRoot(root), 'data');
    // A reply must carry "tours" and "count", even when they are empty or 0. The two side lists
    // may be left out and then become empty lists, so readers need no undefined check.
    return new ToursResponseModel(
      reqObjectList(data, 'tours', ToursModel.fromJSON),
      optObjectList(data, 'neighboringCities', CityModel.fromJSON),
      optObjectList(data, 'showcaseTabs', ShowcaseTabModel.fromJSON),
      reqInt(data, 'count'),
    );
  }
}
