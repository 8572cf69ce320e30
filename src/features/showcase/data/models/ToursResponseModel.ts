/*
 * Turns the JSON of a tours answer into typed lists, tolerating single bad entries. The envelope
 * and the required fields are read strictly, while each of the three lists is read entry by entry
 * and its rejects are gathered as errors. One method hands those errors to the caller, the other
 * drops them.
 */
import { optList, reqInt, reqList, reqObject } from '@/core/json/JsonReader';
import { readEach } from '@/core/json/readEach';
import { CityModel } from '@/core/reference/data/models/CityModel';
import { checkedRoot } from '@/core/reference/data/models/ResponseStatus';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { ShowcaseTabEntity } from '@/features/showcase/domain/entities/ShowcaseTabEntity';
import type { ToursEntity } from '@/features/showcase/domain/entities/ToursEntity';
import type { ToursResponseEntity } from '@/features/showcase/domain/entities/ToursResponseEntity';
import { ShowcaseTabModel } from './ShowcaseTabModel';
import { ToursModel } from './ToursModel';

export class ToursResponseModel implements ToursResponseEntity {
  constructor(
    readonly tours: readonly ToursEntity[],
    readonly neighboringCities: readonly CityEntity[],
    readonly showcaseTabs: readonly ShowcaseTabEntity[],
    readonly count: number,
  ) {}

  /** {"status", "data": {"tours", "neighboringCities"?, "showcaseTabs"?, "count"}}. */
  static fromJSON(root: unknown): ToursResponseModel {
    return ToursResponseModel.readJSON(root).model;
  }

  /** As fromJSON, leaving out the tours, cities and tabs it cannot read (`skipped` tells why). */
  static readJSON(root: unknown): { model: ToursResponseModel; skipped: Error[] } {
    // checkedRoot runs before any data is touched.
    const data = reqObject(checkedRoot(root), 'data');
    const tours = readEach(reqList(data, 'tours'), 'tours', ToursModel.fromJSON);
    // An absent list counts as empty, so callers need no undefined check.
    const cities = readEach(optList(data, 'neighboringCities') ?? [], 'neighboringCities', CityModel.fromJSON);
    const tabs = readEach(optList(data, 'showcaseTabs') ?? [], 'showcaseTabs', ShowcaseTabModel.fromJSON);
    // count is the number sent by the service, not the length of tours, so the two can differ when
    // entries are skipped.
    return {
      model: new ToursResponseModel(tours.items, cities.items, tabs.items, reqInt(data, 'count')),
      skipped: [...tours.skipped, ...cities.skipped, ...tabs.skipped],
    };
  }
}
