// @ts-nocheck
import { Bloc } from '@/core/bloc/Bloc';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';
import { ChangeClientCity, ChangeClientOffice, type ChangeClientCityEvent } from './ChangeClientCityEvent';
import { ChangeClientCityState } from './ChangeClientCityState';

/** The change sheet's draft: a city and an office, confirmed elsewhere. */
export class ChangeClientCityBloc extends Bloc<ChangeClientCityEvent, ChangeClientCityState> {
  constructor(city: CityEntity, office: OfficeEntity | undefined) {
    // The draft opens with the values passed in; the office may be undefined.
    super(new ChangeClientCityState(city, office));
    // Each handler replaces one half and takes the other from the current state: city 1 with
    // office 12, then a change to city 3, gives city 3 with office 12.
    this.on(ChangeClientCity, (e) => this.emit(new ChangeClientCityState(e.city, this.state.office)));
    // An event without an office clears the one in the draft.
    this.on(ChangeClientOffice, (e) => this.emit(new ChangeClientCityState(this.state.city, e.office)));
  }
}
