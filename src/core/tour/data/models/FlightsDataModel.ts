/*
 * Converts flight JSON into entities and entities into the JSON of the payment request. Reading
 * goes from `fromJSON` through `readLeg` to `readEnd` for both directions of travel; writing
 * mirrors it from `toJSON` through `writeLeg` to `writeEnd`. Reading flattens the nested objects,
 * so a port sent as {"port": {"shortName": "SVO"}} is held, and later written, as "SVO".
 */
import { optInt, reqObject, reqObjectList, reqString, type JsonObject } from '@/core/json/JsonReader';
import { toIsoDate } from '@/core/format/formatDate';
import type { FlightEntity, FlightsDataEntity, FlightsEntity } from '@/core/tour/domain/entities/FlightsDataEntity';
import { reqIsoDate } from './isoField';

interface FlightJson {
  dateTime: string;
  port: string;
  nightsOnRoad: number;
}

interface FlightsJson {
  departure: FlightJson;
  arrival: FlightJson;
  airline: string;
  planeNumber: string;
}

export interface FlightsDataJson {
  forward: FlightsJson[];
  backward: FlightsJson[];
}

/**
 * One end of a leg. When `optInt` yields no value, `nightsOnRoad` becomes 0, so the entity and the
 * written JSON carry a number.
 */
function readEnd(o: JsonObject): FlightEntity {
  return {
    dateTime: reqIsoDate(o, 'dateTime'),
    port: reqString(reqObject(o, 'port'), 'shortName'),
    nightsOnRoad: optInt(o, 'nightsOnRoad') ?? 0,
  };
}

function readLeg(o: JsonObject): FlightsEntity {
  return {
    departure: readEnd(reqObject(o, 'departure')),
    arrival: readEnd(reqObject(o, 'arrival')),
    airline: reqString(reqObject(o, 'airline'), 'title'),
    planeNumber: reqString(reqObject(o, 'plane'), 'number'),
  };
}

function writeEnd(end: FlightEntity): FlightJson {
  return { dateTime: toIsoDate(end.dateTime), port: end.port, nightsOnRoad: end.nightsOnRoad };
}

function writeLeg(leg: FlightsEntity): FlightsJson {
  return { departure: writeEnd(leg.departure), arrival: writeEnd(leg.arrival), airline: leg.airline, planeNumber: leg.planeNumber };
}

/**
 * Flights as the tour answers send them, and as the payment request writes them back.
 * The two shapes differ: the reader takes {"port": {"shortName"}}, {"airline": {"title"}},
 * {"plane": {"number"}}; the writer sends plain texts and the departure day alone.
 */
export class FlightsDataModel implements FlightsDataEntity {
  constructor(
    readonly forward: readonly FlightsEntity[],
    readonly backward: readonly FlightsEntity[],
  ) {}

  static fromJSON(o: JsonObject): FlightsDataModel {
    return new FlightsDataModel(reqObjectList(o, 'forward', readLeg), reqObjectList(o, 'backward', readLeg));
  }

  /**
   * Gives a plain entity the `toJSON` method. Both lists are shared with the entity, not copied.
   */
  static fromEntity(entity: FlightsDataEntity): FlightsDataModel {
    return new FlightsDataModel(entity.forward, entity.backward);
  }

  /**
   * JSON.stringify calls this method by its name, so a model nested in a larger body is written in
   * this shape without an explicit call.
   */
  toJSON(): FlightsDataJson {
    return { forward: this.forward.map(writeLeg), backward: this.backward.map(writeLeg) };
  }
}
