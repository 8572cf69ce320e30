// @ts-nocheck
export abstract class CitiesListEvent {}

/** Loads the cities; `activeID` is the city shown as chosen. */
export class GetCities extends CitiesListEvent {
  constructor(readonly activeID: number) {
    super();
  }
}

export class CityFindByName extends CitiesListEvent {
  constructor(readonly searchVal: string) {
    super();
  }
}
