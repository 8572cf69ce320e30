import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { FoundHotelRef } from '@/core/tour/domain/entities/FoundHotel';

/** A whole number from a route argument: a number, or its text when the page was opened from an address. */
function intParam(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^-?\d{1,15}$/.test(value)) return undefined;
  return Number(value);
}

/** The departure city of a route: the record in memory, or its id from an address. */
export type CityParam = { readonly city: CityEntity } | { readonly cityID: number };

function cityParam(params: Record<string, unknown>): CityParam | undefined {
  const city = params.city;
  if (typeof city === 'object' && city !== null && typeof (city as CityEntity).id === 'number') return { city: city as CityEntity };
  const cityID = intParam(city) ?? intParam(params.cityID);
  return cityID === undefined ? undefined : { cityID };
}

export interface TourParams {
  readonly city: CityParam;
  readonly id: number;
  readonly type: number;
  readonly dateID?: number;
}

export function tourParams(params: unknown): TourParams | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const p = params as Record<string, unknown>;
  const city = cityParam(p);
  const id = intParam(p.id);
  const type = intParam(p.type);
  if (!city || id === undefined || type === undefined) return undefined;
  return { city, id, type, dateID: intParam(p.dateID) };
}

export interface HotelParams {
  readonly city: CityParam;
  readonly id?: number;
  /** A hotel of the search results. */
  readonly found?: FoundHotelRef;
  readonly activeTab: number;
  /** The price the opening card showed, and the adults it is for. */
  readonly price?: number;
  readonly pricePeople?: number;
}

function foundParam(p: Record<string, unknown>): FoundHotelRef | undefined {
  const place = intParam(p.place);
  const requestID = p.requestID;
  if (typeof requestID !== 'string' || requestID === '' || requestID.length > 200 || place === undefined || place < 0) return undefined;
  return { requestID, place };
}

export function hotelParams(params: unknown): HotelParams | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const p = params as Record<string, unknown>;
  const city = cityParam(p);
  if (!city) return undefined;
  const activeTab = intParam(p.activeTab);
  return { city, id: intParam(p.id), found: foundParam(p), activeTab: activeTab === 2 ? 2 : 0, price: intParam(p.price), pricePeople: intParam(p.pricePeople) };
}
