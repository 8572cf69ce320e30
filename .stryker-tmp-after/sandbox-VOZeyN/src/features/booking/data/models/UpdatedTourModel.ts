// @ts-nocheck
import { asObject, optBool, optObject, reqInt, reqObject } from '@/core/json/JsonReader';
import { FlightsDataModel } from '@/core/tour/data/models/FlightsDataModel';
import type { UpdatedTourEntity } from '@/features/booking/domain/entities/UpdatedTourEntity';

/**
 * Carries the result of a tour re-check, built by fromJSON from the service's answer and used as
 * the domain entity without further mapping.
 */
export class UpdatedTourModel implements UpdatedTourEntity {
  constructor(
    readonly price: number,
    readonly flights: FlightsDataModel | undefined,
    readonly isRegular: boolean,
  ) {}

  /** The re-check answer: {"data": {"price", "flights" (object or null), "isRegular" (null or missing: false)}}. */
  static fromJSON(json: unknown): UpdatedTourModel {
    const data = reqObject(asObject(json), 'data');
    // Flights are optional: when undefined, the nested parser is skipped and the field stays
    // undefined, while the price is still read as required.
    const flights = optObject(data, 'flights');
    return new UpdatedTourModel(
      reqInt(data, 'price'),
      flights === undefined ? undefined : FlightsDataModel.fromJSON(flights),
      optBool(data, 'isRegular') ?? false,
    );
  }
}
