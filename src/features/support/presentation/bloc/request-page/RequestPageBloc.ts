import { N_A, UsageKeys, requestSendEvent, reportUsage, type RequestEventMap } from '@/core/analytics/usageEvents';
import { Bloc } from '@/core/bloc/Bloc';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { SendRequestUseCase } from '@/core/request/domain/SendRequestUseCase';
import { REQUEST_PAGE_SOURCE, SendRequestParamsEntity } from '@/features/support/domain/entities/SendRequestParamsEntity';
import { wishesMetrica } from './requestMetrica';
import { ChangeOfficeRequest, SendRequest, UpdateDataRequest, type RequestPageEvent } from './RequestPageEvent';
import { RequestPageState, RequestPageStatus as Status } from './RequestPageState';

export interface RequestPageBlocDeps {
  sendRequest: SendRequestUseCase;
  deviceId: () => string | undefined;
  report: typeof reportUsage;
}

/** The tour-request form: who, where, which office, what wishes; and its sending. */
export class RequestPageBloc extends Bloc<RequestPageEvent, RequestPageState> {
  constructor(
    city: CityEntity,
    private readonly deps: RequestPageBlocDeps,
  ) {
    super(new RequestPageState(city));
    this.on(UpdateDataRequest, (e) => this._onUpdateDataRequest(e));
    this.on(ChangeOfficeRequest, (e) => this._onChangeOfficeRequest(e));
    this.on(SendRequest, () => this._onSendRequest());
  }

  private _onUpdateDataRequest(event: UpdateDataRequest): void {
    const { name, phone, city, additionalParams } = event.fields;
    let appMetrica = { ...this.state.appMetrica };
    if (city) appMetrica[UsageKeys.city] = N_A;
    if (additionalParams) appMetrica = { ...wishesMetrica(appMetrica, additionalParams) };
    this.emit(this.state.copyWith({ name, phone, city, additionalParams, appMetrica }));
  }

  private _onChangeOfficeRequest(event: ChangeOfficeRequest): void {
    const appMetrica = { ...this.state.appMetrica };
    if (event.byUser) appMetrica[UsageKeys.office] = N_A;
    this.emit(this.state.setOffice(event.office, appMetrica));
  }

  private async _onSendRequest(): Promise<void> {
    const state = this.state;
    if (!state.isValid || !state.office) return;
    this.emit(state.copyWith({ status: Status.sending }));
    const params = new SendRequestParamsEntity(
      REQUEST_PAGE_SOURCE,
      state.name,
      state.phone,
      state.city,
      state.office,
      state.additionalParams,
    );
    const answer = await this.deps.sendRequest.send(params.toJSON(this.deps.deviceId()));
    if (!answer.accepted) {
      this.emit(this.state.copyWith({ status: Status.error, refusedField: answer.refusedField }));
      return;
    }
    this.emit(this.state.copyWith({ status: Status.sent }));
    this.deps.report(requestSendEvent(this.state.appMetrica as RequestEventMap));
    this.emit(this.state.copyWith({ status: Status.init }));
  }
}
