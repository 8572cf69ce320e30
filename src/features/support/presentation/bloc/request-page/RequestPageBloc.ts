import { N_A, UsageKeys, requestSendEvent, type ReportUsage, type RequestEventMap } from '@/core/analytics/usageEvents';
import { Bloc } from '@/core/bloc/Bloc';
import type { OutboxQueueResult } from '@/core/outbox/OutboxEntry';
import { forgottenContacts, hasContacts, NO_CONTACTS, prefilledContacts } from '@/core/contacts/domain/RememberedContactsEntity';
import type { RememberedContactsUseCases } from '@/core/contacts/domain/RememberedContactsUseCases';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import type { HotelEntity } from '@/core/reference/domain/entities/HotelEntity';
import type { ResortEntity } from '@/core/reference/domain/entities/ResortEntity';
import { ResortsRequestParams } from '@/core/reference/domain/entities/ResortsRequestParams';
import type { GetCountriesUseCase } from '@/core/reference/domain/usecases/GetCountriesUseCase';
import type { GetResortsUseCase } from '@/core/reference/domain/usecases/GetResortsUseCase';
import type { DepartureDateRangeEntity } from '@/core/search-params/domain/entities/DepartureDateRangeEntity';
import type { NightsRangeEntity } from '@/core/search-params/domain/entities/NightsRangeEntity';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';
import type { SendRequestUseCase } from '@/core/request/domain/SendRequestUseCase';
import {
  EMPTY_ADDITIONAL_PARAMETERS,
  type AdditionalParametersRequestEntity,
} from '@/features/support/domain/entities/AdditionalParametersRequestEntity';
import { REQUEST_PAGE_SOURCE, SendRequestParamsEntity } from '@/features/support/domain/entities/SendRequestParamsEntity';
import { wishesMetrica } from './requestMetrica';
import {
  ApplyTourContext,
  ChangeOfficeRequest,
  ForgetContacts,
  LoadRememberedContacts,
  SendRequest,
  UpdateDataRequest,
  type RequestPageEvent,
} from './RequestPageEvent';
import { RequestPageState, RequestPageStatus as Status } from './RequestPageState';

export interface RequestPageBlocDeps {
  sendRequest: SendRequestUseCase;
  deviceId: () => string | undefined;
  report: ReportUsage;
  getCountries: Pick<GetCountriesUseCase, 'call'>;
  getResorts: Pick<GetResortsUseCase, 'call'>;
  contacts: RememberedContactsUseCases;
  outbox: RequestOutbox;
}

/** Where a request goes when there is no connection: kept on the device, sent once it returns. */
export interface RequestOutbox {
  isOnline(): boolean;
  /** Keeps the request form as it would have been sent. */
  queue(form: Record<string, unknown>): Promise<OutboxQueueResult>;
}

/** A tour's context as the wishes hold it: the country and resort found in the reference lists. */
interface TourWishes {
  readonly departureCity?: CityEntity;
  readonly country?: CountryEntity;
  readonly resort?: ResortEntity;
  readonly hotel?: HotelEntity;
  readonly departureDateRange?: DepartureDateRangeEntity;
  readonly nightsRange?: NightsRangeEntity;
  readonly numberPeople?: NumberPeopleEntity;
}

/**
 * The wishes with what a tour gives replacing the same wishes; resorts and hotels of another
 * country are dropped, and the tour's own resort and hotel take their place.
 */
function withTourContext(wishes: AdditionalParametersRequestEntity, tour: TourWishes): AdditionalParametersRequestEntity {
  const next: { -readonly [K in keyof AdditionalParametersRequestEntity]: AdditionalParametersRequestEntity[K] } = { ...wishes };
  if (tour.departureCity) next.departureCity = tour.departureCity;
  if (tour.country && tour.country.id !== wishes.country?.id) {
    next.country = tour.country;
    delete next.resorts;
    delete next.hotels;
  }
  if (tour.resort) next.resorts = [tour.resort];
  if (tour.hotel) next.hotels = [tour.hotel];
  if (tour.departureDateRange) next.departureDateRange = tour.departureDateRange;
  if (tour.nightsRange) next.nightsRange = tour.nightsRange;
  if (tour.numberPeople) next.numberPeople = tour.numberPeople;
  return next;
}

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
    this.on(LoadRememberedContacts, () => this._onLoadRememberedContacts());
    this.on(ForgetContacts, () => this._onForgetContacts());
  }

  private async _onApplyTourContext(event: ApplyTourContext): Promise<void> {
    const context = event.context;
    const country = context.countryTitle ? await this.findCountry(context.countryTitle) : undefined;
    // a resort or hotel belongs to its country: without the country neither goes in
    const resort = country && context.resortTitle ? await this.findResort(country, context.resortTitle) : undefined;
    const date = context.departureDate;
    const nights = context.nights;
    const tour: TourWishes = {
      departureCity: context.departureCity,
      country,
      resort,
      hotel: country ? context.hotel : undefined,
      departureDateRange: date ? { startDate: date, endDate: date } : undefined,
      nightsRange: nights !== undefined && nights > 0 ? { startNights: nights, endNights: nights } : undefined,
      numberPeople: context.numberPeople,
    };
    if (Object.values(tour).every((value) => value === undefined)) return;
    this._onUpdateDataRequest(new UpdateDataRequest({ additionalParams: withTourContext(this.state.additionalParams, tour) }));
  }

  /** A country the list does not know (or a list that fails) is left out. */
  private async findCountry(title: string): Promise<CountryEntity | undefined> {
    const countries = await this.deps.getCountries.call();
    return countries.ok ? countries.value.find((c) => sameTitle(c.title, title)) : undefined;
  }

  private async findResort(country: CountryEntity, title: string): Promise<ResortEntity | undefined> {
    const resorts = await this.deps.getResorts.call(new ResortsRequestParams({ countryID: country.id }));
    return resorts.ok ? resorts.value.find((r) => sameTitle(r.title, title)) : undefined;
  }

  private async _onLoadRememberedContacts(): Promise<void> {
    const remembered = await this.deps.contacts.get.call().catch(() => NO_CONTACTS);
    if (!hasContacts(remembered)) return;
    // read again after the wait: what was typed meanwhile stays
    this.emit(this.state.copyWith({ ...prefilledContacts(this.state, remembered), remembered }));
  }

  private async _onForgetContacts(): Promise<void> {
    const remembered = this.state.remembered;
    await this.deps.contacts.forget.call().catch(() => undefined);
    this.emit(this.state.copyWith({ ...forgottenContacts(this.state, remembered), remembered: NO_CONTACTS }));
  }

  /**
   * Fields missing from the event stay as they are, but `additionalParams` replaces all the
   * wishes, so the sender must pass the full set. The status is kept, while `refusedField` is
   * dropped by `copyWith`.
   */
  private _onUpdateDataRequest(event: UpdateDataRequest): void {
    const { name, phone, city, additionalParams } = event.fields;
    let appMetrica = { ...this.state.appMetrica };
    if (city) appMetrica[UsageKeys.city] = N_A;
    if (additionalParams) appMetrica = { ...wishesMetrica(appMetrica, additionalParams) };
    this.emit(this.state.copyWith({ name, phone, city, additionalParams, appMetrica }));
  }

  private _onChangeOfficeRequest(event: ChangeOfficeRequest): void {
    const appMetrica = { ...this.state.appMetrica };
    // The attribute is only ever added here: a later automatic choice, or an empty office, does
    // not remove it.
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
    const form = params.toForm(this.deps.deviceId());
    const answer = this.deps.outbox.isOnline() ? await this.deps.sendRequest.send(form) : { accepted: false, noConnection: true };
    if (!answer.accepted && answer.noConnection) {
      await this.queue(form);
      return;
    }
    if (!answer.accepted) {
      this.emit(this.state.copyWith({ status: Status.error, refusedField: answer.refusedField }));
      return;
    }
    // remembered once sent: a name and phone the service took, not half-typed ones
    const remembering = this.deps.contacts.remember.call({ name: state.name, phone: state.phone }).catch(() => undefined);
    this.emit(this.state.copyWith({ status: Status.sent }));
    this.deps.report(requestSendEvent(this.state.appMetrica as RequestEventMap));
    // A sent request is not sent twice by mistake: the next one starts without its wishes (who sends it, the city and office stay).
    const remembered = await remembering;
    const cleared = this.state.copyWith({
      status: Status.init,
      remembered,
      additionalParams: EMPTY_ADDITIONAL_PARAMETERS,
      appMetrica: wishesMetrica(this.state.appMetrica, EMPTY_ADDITIONAL_PARAMETERS),
    });
    this.emit(cleared);
  }

  /**
   * No connection: the request waits on the device, and the form starts the next one as after a
   * send. When it cannot be kept, the form keeps everything and says why.
   */
  private async queue(form: Record<string, unknown>): Promise<void> {
    const queued = await this.deps.outbox.queue(form).catch((): OutboxQueueResult => 'failed');
    if (queued !== 'queued') {
      this.emit(this.state.copyWith({ status: Status.error, queueProblem: queued }));
      return;
    }
    this.emit(this.state.copyWith({ status: Status.queued }));
    this.emit(
      this.state.copyWith({
        status: Status.init,
        additionalParams: EMPTY_ADDITIONAL_PARAMETERS,
        appMetrica: wishesMetrica(this.state.appMetrica, EMPTY_ADDITIONAL_PARAMETERS),
      }),
    );
  }
}
