// Flights as the showcase and the tour re-check answer them.

interface FlightEndJson {
  dateTime: string;
  port: { shortName: string };
  /** Nights between this end and the flight's start; the showcase leaves it out or null on the day of departure. */
  nightsOnRoad?: number | null;
}

export interface LegJson {
  departure: FlightEndJson;
  arrival: FlightEndJson;
  airline: { title: string };
  plane: { number: string };
}

export interface FlightsJson {
  forward: LegJson[];
  backward: LegJson[];
}
