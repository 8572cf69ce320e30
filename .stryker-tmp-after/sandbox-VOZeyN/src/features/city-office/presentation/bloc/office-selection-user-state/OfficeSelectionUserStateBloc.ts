// @ts-nocheck
import { Bloc } from '@/core/bloc/Bloc';
import { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';
import type { GetOfficesUseCase } from '@/core/reference/domain/usecases/GetOfficesUseCase';
import type { SetClientOfficeUseCase } from '@/core/reference/domain/usecases/SetClientOfficeUseCase';
import type { UserStateHolder } from '@/core/state/UserState';
import { ChangeOffice, GetOffices, type OfficeSelectionUserStateEvent } from './OfficeSelectionUserStateEvent';
import { OfficeSelectionUserStateState, OfficeSelectionUserStateStatus as Status } from './OfficeSelectionUserStateState';

/** The office chooser shown when no office is known: the offices of the user's city. */
export class OfficeSelectionUserStateBloc extends Bloc<OfficeSelectionUserStateEvent, OfficeSelectionUserStateState> {
  constructor(
    private readonly getOffices: Pick<GetOfficesUseCase, 'call'>,
    private readonly setClientOffice: Pick<SetClientOfficeUseCase, 'call'>,
    private readonly userState: UserStateHolder,
  ) {
    // Starts with no offices; loading begins only when a GetOffices event arrives.
    super(new OfficeSelectionUserStateState());
    this.on(GetOffices, () => this._onGetOffices());
    this.on(ChangeOffice, (e) => this._onChangeOffice(e));
  }

  private async _onGetOffices(): Promise<void> {
    // Read before the request, so the list belongs to the city the user had when the event was
    // handled.
    const city = this.userState.city;
    // A fresh state, so offices from an earlier load disappear while the new list is on its way.
    // It is emitted before the city check, so a missing city gives loading and then error.
    this.emit(new OfficeSelectionUserStateState(Status.loading));
    if (!city) {
      this.emit(new OfficeSelectionUserStateState(Status.error));
      return;
    }
    // Online offices are asked for as well: with offices 11 and 19, where 19 is online, both reach
    // the loaded state.
    const outcome = await this.getOffices.call(new GetOfficesRequestParams({ cityID: city.id, hideOnline: false }));
    // A failure keeps neither the error's details nor an older list, just the error status with no
    // offices.
    this.emit(outcome.ok ? new OfficeSelectionUserStateState(Status.loaded, { offices: outcome.value }) : new OfficeSelectionUserStateState(Status.error));
  }

  /** Sets the office at once so that the follow-up action sees it; the store write is not awaited. */
  private _onChangeOffice(event: ChangeOffice): void {
    const city = this.userState.city;
    // Without a city there is no id to store the office under, so the choice is dropped and the
    // user state stays as it was.
    if (!city) return;
    this.setClientOffice.call({ officeSelected: true, office: event.office }, new GetOfficesRequestParams({ cityID: city.id }));
    this.userState.office = event.office;
  }
}
