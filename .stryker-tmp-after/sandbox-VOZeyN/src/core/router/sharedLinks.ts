// @ts-nocheck
import { config } from '@/config';

// The addresses of the tour and hotel pages that reopen them (see linking.ts): the page loads
// itself from the departure city's id and its own.

function query(params: Record<string, number | undefined>): string {
  return Object.entries(params)
    .filter((entry): entry is [string, number] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export function sharedTourPath(cityID: number, id: number, type: number): string {
  return `/main/hotTours/tour?${query({ city: cityID, id, type })}`;
}

export function sharedHotelPath(cityID: number, id: number): string {
  return `/main/hotTours/tour/hotel?${query({ city: cityID, id })}`;
}

/** The address on the agency's web app. */
export function sharedUrl(path: string, origin: string = config.webAppOrigin): string {
  return origin + path;
}
