// @ts-nocheck
import { reqInt, reqString, type JsonObject } from '@/core/json/JsonReader';
import { reqIsoDate } from '@/core/tour/data/models/isoField';
import type { OfferedTourEntity } from '@/features/showcase/domain/entities/OfferedTourEntity';

/**
 * Reads one resort offer of a showcase item. ToursModel maps its "tours" list through this reader,
 * so one bad offer fails the whole reply.
 */
export class OfferedTourModel {
  /** "tourName" must be a text but is not kept. */
  static fromJSON(o: JsonObject): OfferedTourEntity {
    reqString(o, 'tourName');
    return {
      id: reqInt(o, 'id'),
      flyDate: reqIsoDate(o, 'flyDate'),
      resortTitle: reqString(o, 'resortTitle'),
      minPrice: reqInt(o, 'minPrice'),
    };
  }
}
