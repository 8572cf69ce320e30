// @ts-nocheck
import { N_A, UsageKeys, requestSendEvent, reportUsage, type RequestEventMap } from '@/core/analytics/usageEvents';
import { Bloc } from '@/core/bloc/Bloc';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import type { GetCountriesUseCase } from '@/core/reference/domain/usecases/GetCountriesUseCase';
import type { SendRequestUseCase } from '@/core/request/domain/SendRequestUseCase';
import {
  EMPTY_ADDITIONAL_PARAMETERS,
  type AdditionalParametersRequestEntity,
} from '@/features/support/domain/entities/AdditionalParametersRequestEntity';
import { REQUEST_PAGE_SOURCE, SendRequestParamsEntity } from '@/features/support/domain/entities/SendRequestParamsEntity';
import { wishesMetrica } from './requestMetrica';
import { ApplyTourContext, ChangeOfficeRequest, SendRequest, UpdateDataRequest, type RequestPageEvent } from './RequestPageEvent';
import { RequestPageState, RequestPageStatus as Status } from './RequestPageState';

/**
 * Holds the tour-request form as one state object, which event handlers replace by emitting a
 * changed copy, and sends it through the dependencies declared here. Edits and a tour's context
 * meet in the same update handler, so the usage attributes are worked out again whenever the
 * wishes change. A send checks validity, emits sending, waits for the answer and then ends either
 * in error with the form kept, or in sent, a usage report and a cleared form. After each wait the
 * handlers go on from the current state, not from the one they started with.
 */
export interface RequestPageBlocDeps {
  sendRequest: SendRequestUseCase;
  deviceId: () => string | undefined;
  report: typeof reportUsage;
  getCountries: Pick<GetCountriesUseCase, 'call'>;
}

/** The wishes with a tour's departure city and country; resorts and hotels of another country are dropped. */
export function withTourContext(
  wishes: AdditionalParametersRequestEntity,
  departureCity: CityEntity | undefined,
  country: CountryEntity | undefined,
): AdditionalParametersRequestEntity {
  // A shallow copy with readonly lifted, so the fields can be set and deleted here without
  // touching the wishes object held by the current state.
  const next: { -readonly [K in keyof AdditionalParametersRequestEntity]: AdditionalParametersRequestEntity[K] } = { ...wishes };
  if (departureCity) next.departureCity = departureCity;
  // Wishes without a country also count as different, since undefined never equals an id. With the
  // same id nothing changes, and the chosen resorts and hotels survive.
  if (country && country.id !== wishes.country?.id) {
    next.country = country;
    delete next.resorts;
    delete next.hotels;
  }
  return next;
}

/**
 * Ignores outer spaces and letter case under Russian rules, so ' турция' equals 'Турция'.
 */
const sameTitle = (a: string, b: string) => a.trim().toLocaleLowerCase('ru') === b.trim().toLocaleLowerCase('ru');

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
    this.on(ApplyTourContext, (e) => this._onApplyTourContext(e));
  }

  /**
   * Looks the country up by title, merges it into the wishes and hands the result straight to the
   * update handler, so the attributes follow as they would for a manual edit.
   */
  private async _onApplyTourContext(event: ApplyTourContext): Promise<void> {
    let country: CountryEntity | undefined;
    const title = event.countryTitle;
    // A missing or empty title skips the country request altogether.
    if (title) {
      const countries = await this.deps.getCountries.call();
      // a country the list does not know is left out; the departure city still goes in
      if (countries.ok) country = countries.value.find((c) => sameTitle(c.title, title));
    }
    // With neither part to add, no state is emitted.
    if (!event.departureCity && !country) return;
    // The wishes are read after the country list has arrived, so anything entered during the wait
    // is kept.
    this._onUpdateDataRequest(new UpdateDataRequest({ additionalParams: withTourContext(this.state.additionalParams, event.departureCity, country) }));
  }

  /**
   * An event carries just the fields that changed; the others arrive as undefined and keep their
   * values. The wishes are the exception in size: additionalParams replaces the whole set, so the
   * sender must pass it complete.
   */
  private _onUpdateDataRequest(event: UpdateDataRequest): void {
    const { name, phone, city, additionalParams } = event.fields;
    let appMetrica = { ...this.state.appMetrica };
    if (city) appMetrica[UsageKeys.city] = N_A;
    // Takes the attributes so far and the new wishes, and both adds and removes keys: an emptied
    // note loses its attribute.
    if (additionalParams) appMetrica = { ...wishesMetrica(appMetrica, additionalParams) };
    this.emit(this.state.copyWith({ name, phone, city, additionalParams, appMetrica }));
  }

  private _onChangeOfficeRequest(event: ChangeOfficeRequest): void {
    const appMetrica = { ...this.state.appMetrica };
    // The attribute is only ever added here, so a later automatic change of office leaves an
    // earlier user's pick counted.
    if (event.byUser) appMetrica[UsageKeys.office] = N_A;
    this.emit(this.state.setOffice(event.office, appMetrica));
  }

  private async _onSendRequest(): Promise<void> {
    const state = this.state;
    // A form that is already sending fails the validity check, which stops a double press. The
    // separate office check also narrows its type for the parameters below.
    if (!state.isValid || !state.office) return;
    // Emitted before the first await, so a second send that arrives during the request meets the
    // sending status.
    this.emit(state.copyWith({ status: Status.sending }));
    // Built from the snapshot taken at the start, so edits made while the request is under way do
    // not change what is sent.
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
      // A plain refusal leaves refusedField undefined; one that names a field passes it on for the
      // form to show.
      this.emit(this.state.copyWith({ status: Status.error, refusedField: answer.refusedField }));
      return;
    }
    this.emit(this.state.copyWith({ status: Status.sent }));
    // Must come before the clearing below, which removes the wish attributes: a chosen country
    // would otherwise be missing from the report.
    this.deps.report(requestSendEvent(this.state.appMetrica as RequestEventMap));
    // A sent request is not sent twice by mistake: the next one starts from a clear form (the city and office stay).
    const cleared = this.state.copyWith({
      status: Status.init,
      name: '',
      phone: '',
      additionalParams: EMPTY_ADDITIONAL_PARAMETERS,
      appMetrica: wishesMetrica(this.state.appMetrica, EMPTY_ADDITIONAL_PARAMETERS),
    });
    this.emit(cleared);
  }
}
