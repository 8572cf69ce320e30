/*
 * Loads a city's offices and then its social channels, emitting a state after each step so that
 * the offices appear without waiting for the channels. Both events end in load, which numbers its
 * runs in a shared counter and gives up when a newer run has started.
 */
import { oldestSavedAt } from '@/core/offline-cache/SavedAnswers';
import { Bloc } from '@/core/bloc/Bloc';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';
import { SocialNetworksRequestParams } from '@/core/reference/domain/entities/SocialNetworksRequestParams';
import type { GetOfficesUseCase } from '@/core/reference/domain/usecases/GetOfficesUseCase';
import type { GetSocialNetworksUseCase } from '@/core/reference/domain/usecases/GetSocialNetworksUseCase';
import { ChangeCityContacts, Initializing, type ContactsPageEvent } from './ContactsPageEvent';
import { ContactsPageState, ContactsPageStatus as Status } from './ContactsPageState';

/** The contacts tab: a city's offices and social-network channels. */
export class ContactsPageBloc extends Bloc<ContactsPageEvent, ContactsPageState> {
  /** Only the newest load may change the state. */
  private request = 0;

  constructor(
    city: CityEntity,
    private readonly getOffices: Pick<GetOfficesUseCase, 'call'>,
    private readonly getSocialNetworks: Pick<GetSocialNetworksUseCase, 'call'>,
  ) {
    super(new ContactsPageState(city));
    this.on(Initializing, () => this._onInitializing());
    this.on(ChangeCityContacts, (e) => this._onChangeCityContacts(e));
  }

  private _onInitializing(): Promise<void> {
    // Copying the state keeps the offices already shown while they are loaded again.
    this.emit(this.state.copyWith({ status: Status.loading }));
    return this.load(this.state.city);
  }

  private _onChangeCityContacts(event: ChangeCityContacts): Promise<void> {
    // A fresh state, not a copy, so the offices, channels and saved time of the previous city are
    // gone before the new load begins.
    this.emit(new ContactsPageState(event.city, Status.cityChange));
    return this.load(event.city);
  }

  /** Offices first, then the channels; replies for a city no longer shown are dropped. */
  private async load(city: CityEntity): Promise<void> {
    // Each run remembers its own number. If run 1 is still waiting when run 2 starts, the counter
    // stands at 2 and run 1 stops at its next check.
    const request = ++this.request;
    const offices = await this.getOffices.call(new GetOfficesRequestParams({ cityID: city.id, hideOnline: false }));
    if (request !== this.request) return;
    if (!offices.ok) {
      this.emit(this.state.copyWith({ status: Status.error }));
      return;
    }
    // This has to come before the channel request is merged: the later step reads the offices'
    // savedAt back from the state.
    this.emit(this.state.copyWith({ status: Status.loaded, offices: offices.value, savedAt: offices.savedAt }));
    const networks = await this.getSocialNetworks.call(new SocialNetworksRequestParams({ cityID: city.id }));
    // The number is checked again because the city may have changed during the second wait. Failed
    // channels end the run quietly and leave the loaded offices as they are.
    if (request !== this.request || !networks.ok) return;
    // channels from a kept copy: the line shows the older of the two times
    this.emit(this.state.copyWith({ socialNetworks: networks.value, savedAt: oldestSavedAt(this.state.savedAt, networks.savedAt) }));
  }
}
