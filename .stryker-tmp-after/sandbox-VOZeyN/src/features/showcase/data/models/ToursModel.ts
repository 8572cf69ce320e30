// @ts-nocheck
import { mapList, optBool, optInt, optList, optString, reqInt, reqObjectList, reqString, type JsonObject } from '@/core/json/JsonReader';
import { reqIsoDate } from '@/core/tour/data/models/isoField';
import { ToursDateModel } from '@/core/tour/data/models/ToursDateModel';
import type { ToursEntity } from '@/features/showcase/domain/entities/ToursEntity';
import { LabelModel } from './LabelModel';
import { OfferedTourModel } from './OfferedTourModel';

/**
 * Reads one showcase item, delegating its labels, dates and offers to their own models.
 * ToursResponseModel calls it for each entry, so an error in a nested label or offer fails the
 * whole page.
 */
export class ToursModel {
  /** One showcase item: "dates" and "tours" null stay absent; `lastUpdate` without zone is UTC. */
  static fromJSON(o: JsonObject): ToursEntity {
    // Both lists are read first so that absent and empty stay apart: null gives undefined, while
    // `[]` maps to an empty list.
    const dates = optList(o, 'dates');
    const tours = optList(o, 'tours');
    return {
      id: optInt(o, 'id'),
      type: reqInt(o, 'type'),
      tourName: reqString(o, 'tourName'),
      departureName: reqString(o, 'departureName'),
      minPrice: reqInt(o, 'minPrice'),
      labels: reqObjectList(o, 'labels', LabelModel.fromJSON),
      image: optString(o, 'image'),
      lastUpdate: reqIsoDate(o, 'lastUpdate', 'utc'),
      dates: dates === undefined ? undefined : mapList(dates, 'dates', ToursDateModel.fromJSON),
      tours: tours === undefined ? undefined : mapList(tours, 'tours', OfferedTourModel.fromJSON),
      infinity: optBool(o, 'infinity') ?? false,
    };
  }
}
