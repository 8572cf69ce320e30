/*
 * Describes a re-checked tour's price and its flights, null when absent.
 */
import type { FlightsJson } from './flightsJson';

export interface ActualizationJson {
  price: number;
  flights: FlightsJson | null;
  isRegular: boolean;
}
