// @ts-nocheck
import {
  optInt,
  optList,
  reqBool,
  reqInt,
  reqObject,
  reqString,
  type JsonObject,
} from '@/core/json/JsonReader';
import { ParseError } from '@/core/json/ParseError';
import { parseIsoTime } from '@/core/json/isoDateTime';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';
import type { TourOperatorEntity } from '@/core/tour/domain/entities/TourOperatorEntity';

const NO_CHILDREN: readonly number[] = Object.freeze([]);

/**
 * Departure dates already read, by their text. The tours of one result page share a
 * handful of dates (the search's date window), so each text is parsed once per page.
 */
export type DepartureDateCache = Map<string, number>;

/** One tour of a found hotel. Written out without helpers: a result page holds thousands. */
export class SearchTourModel {
  static fromJSON(o: JsonObject, dates?: DepartureDateCache): SearchTourEntity {
    const operator = reqObject(o, 'tourOperator');
    const tourOperator: TourOperatorEntity = { id: optInt(operator, 'id'), title: reqString(operator, 'title') };
    const text = reqString(o, 'departureDate');
    let time = dates?.get(text);
    if (time === undefined) {
      time = parseIsoTime(text);
      if (time === undefined) throw new ParseError(`"departureDate": expected an ISO date, got "${text}"`);
      dates?.set(text, time);
    }
    const departureDate = new Date(time);
    return {
      id: reqString(o, 'id'),
      tourOperator,
      price: reqInt(o, 'price'),
      nights: reqInt(o, 'nights'),
      departureDate,
      roomType: reqString(o, 'roomType'),
      foodType: reqString(o, 'foodType'),
      numberPeople: readNumberPeople(reqObject(o, 'numberPeople')),
      flightStatus: optInt(o, 'flightStatus'),
      hotelStatus: optInt(o, 'hotelStatus'),
      isRegular: reqBool(o, 'isRegular'),
    };
  }
}

/** Travellers of a tour: "adults" required; "children" and "infants" may be missing or null. */
function readNumberPeople(o: JsonObject): NumberPeopleEntity {
  const list = optList(o, 'children');
  let children = NO_CHILDREN;
  if (list !== undefined && list.length > 0) {
    const ages: number[] = new Array(list.length);
    for (let i = 0; i < list.length; i++) {
      const age = list[i];
      if (typeof age !== 'number' || !Number.isInteger(age)) {
        throw new ParseError(`"children[${i}]": expected integer`);
      }
      ages[i] = age;
    }
    children = ages;
  }
  return { adults: reqInt(o, 'adults'), children, infants: optInt(o, 'infants') ?? 0 };
}
