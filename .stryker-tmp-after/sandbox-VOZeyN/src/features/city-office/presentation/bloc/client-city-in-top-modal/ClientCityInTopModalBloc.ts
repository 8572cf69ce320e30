// @ts-nocheck
import { Bloc } from '@/core/bloc/Bloc';
import { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';
import type { GetClientCityUseCase } from '@/core/reference/domain/usecases/GetClientCityUseCase';
import type { SetClientCityUseCase } from '@/core/reference/domain/usecases/SetClientCityUseCase';
import type { SetClientOfficeUseCase } from '@/core/reference/domain/usecases/SetClientOfficeUseCase';
import type { UserStateHolder } from '@/core/state/UserState';
import { UpdateClientCity, type ClientCityInTopModalEvent } from './ClientCityInTopModalEvent';
import { ClientCityInTopModalState, ClientCityInTopModalStatus as Status } from './ClientCityInTopModalState';

/**
 * Applies a confirmed change of city and office to the user state and to storage. The dependencies
 * are narrowed to the one method used, so a test can pass a plain object. A change runs in a fixed
 * order: a different city is first requested, stored and set, then a different office is stored
 * and set, and last the new pair is emitted. A failed city request stops the change before
 * anything is written.
 */
export interface ClientCityInTopModalDeps {
  getClientCity: Pick<GetClientCityUseCase, 'call'>;
  setClientCity: Pick<SetClientCityUseCase, 'call'>;
  setClientOffice: Pick<SetClientOfficeUseCase, 'call'>;
  /** Holds the city and the office the sheet starts from and changes. */
  userState: UserStateHolder;
}

/** The contact sheet: the user's city and office, and their confirmed change. */
export class ClientCityInTopModalBloc extends Bloc<ClientCityInTopModalEvent, ClientCityInTopModalState> {
  constructor(private readonly deps: ClientCityInTopModalDeps) {
    const { city, office } = deps.userState;
    // Checked before super(), since the state requires both values; the sheet must not be opened
    // until they are known.
    if (!city || !office) throw new Error('The contact sheet needs the city and the office');
    super(new ClientCityInTopModalState(Status.loaded, city, office));
    this.on(UpdateClientCity, (e) => this._onUpdateClientCity(e));
  }

  private async _onUpdateClientCity(event: UpdateClientCity): Promise<void> {
    const { city, office } = event;
    // Compared with the user state, not with the bloc's own state, and by id, so another object
    // for the same city causes no request.
    if (city.id !== this.deps.userState.city?.id) {
      this.emit(this.state.copyWith({ status: Status.loading }));
      const outcome = await this.deps.getClientCity.call(city.id);
      if (!outcome.ok) {
        this.emit(this.state.copyWith({ status: Status.error }));
        // Leaving here also skips the office, so a new office is never saved against the old city.
        return;
      }
      this.deps.setClientCity.call(outcome.value);
      this.deps.userState.city = outcome.value.city;
      this.deps.userState.showcaseCity = outcome.value.showcaseCity;
    }
    // Reached with or without a city change; if the office id is the same as before, nothing is
    // stored for it.
    if (office.id !== this.deps.userState.office?.id) {
      this.deps.setClientOffice.call({ officeSelected: true, office }, new GetOfficesRequestParams({ cityID: city.id }));
      this.deps.userState.office = office;
    }
    // Emitted even when nothing differed, which also takes the sheet out of an earlier error.
    this.emit(new ClientCityInTopModalState(Status.loaded, city, office));
  }
}
