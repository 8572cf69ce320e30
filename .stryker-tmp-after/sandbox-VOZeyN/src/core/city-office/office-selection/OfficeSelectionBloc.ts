// @ts-nocheck
import { Bloc } from '@/core/bloc/Bloc';
import { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';
import type { GetOfficesUseCase } from '@/core/reference/domain/usecases/GetOfficesUseCase';
import { ChangeOffice, GetOffices, type OfficeSelectionEvent } from './OfficeSelectionEvent';
import { OfficeSelectionState, OfficeSelectionStatus } from './OfficeSelectionState';

/** Called with the chosen office (or none) and whether the user tapped it. */
export type OfficeChangeAction = (office: OfficeEntity | undefined, byUser: boolean) => void;

export interface OfficeSelectionOptions {
  /** Leave the online office out; absent means true. */
  hideOnline?: boolean;
  onChange: OfficeChangeAction;
}

/** The office grid: the offices of one city and the chosen one. */
export class OfficeSelectionBloc extends Bloc<OfficeSelectionEvent, OfficeSelectionState> {
  private readonly hideOnline: boolean;
  private readonly onChange: OfficeChangeAction;
  /** Only the newest list request may change the state. */
  private request = 0;

  constructor(
    private readonly getOffices: Pick<GetOfficesUseCase, 'call'>,
    options: OfficeSelectionOptions,
  ) {
    super(new OfficeSelectionState());
    this.hideOnline = options.hideOnline ?? true;
    this.onChange = options.onChange;
    this.on(GetOffices, (e) => this._onGetOffices(e));
    this.on(ChangeOffice, (e) => this._onChangeOffice(e));
  }

  private async _onGetOffices(event: GetOffices): Promise<void> {
    const request = ++this.request;
    this.onChange(undefined, false);
    this.emit(new OfficeSelectionState(OfficeSelectionStatus.loading, { office: event.office, cityID: event.cityID }));
    const outcome = await this.getOffices.call(
      new GetOfficesRequestParams({ cityID: event.cityID, hideOnline: this.hideOnline }),
    );
    // A reply for a city no longer shown is dropped.
    if (request !== this.request || this.isClosed) return;
    if (!outcome.ok) {
      this.emit(new OfficeSelectionState(OfficeSelectionStatus.error));
      return;
    }
    const wanted = this.state.office;
    const chosen = wanted === undefined ? undefined : outcome.value.find((o) => o.id === wanted.id);
    this.onChange(chosen, false);
    this.emit(new OfficeSelectionState(OfficeSelectionStatus.loaded, { offices: outcome.value, office: chosen, cityID: this.state.cityID }));
  }

  private _onChangeOffice(event: ChangeOffice): void {
    this.onChange(event.office, true);
    this.emit(this.state.copyWith({ office: event.office }));
  }
}
