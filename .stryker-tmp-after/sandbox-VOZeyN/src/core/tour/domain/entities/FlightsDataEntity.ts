/** One end of a flight leg. */
// @ts-nocheck

export interface FlightEntity {
  readonly dateTime: Date;
  /** The airport's short name. */
  readonly port: string;
  readonly nightsOnRoad: number;
}

/** One leg of a trip. */
export interface FlightsEntity {
  readonly departure: FlightEntity;
  readonly arrival: FlightEntity;
  readonly airline: string;
  readonly planeNumber: string;
}

/** The legs of the outbound and the return trip, in order. */
export interface FlightsDataEntity {
  readonly forward: readonly FlightsEntity[];
  readonly backward: readonly FlightsEntity[];
}
