// @ts-nocheck
import { Bloc } from '@/core/bloc/Bloc';
import { SocialNetworksRequestParams } from '@/core/reference/domain/entities/SocialNetworksRequestParams';
import type { GetSocialNetworksUseCase } from '@/core/reference/domain/usecases/GetSocialNetworksUseCase';
import { GetSocialNetworks, type SocialNetworksEvent } from './SocialNetworksEvent';
import { SocialNetworksState, SocialNetworksStatus } from './SocialNetworksState';

/** The social-network channels of one city. */
export class SocialNetworksBloc extends Bloc<SocialNetworksEvent, SocialNetworksState> {
  /**
   * Number of the latest load. A handler keeps its own copy and compares the two after the await.
   */
  private request = 0;

  constructor(private readonly getSocialNetworks: Pick<GetSocialNetworksUseCase, 'call'>) {
    super(new SocialNetworksState());
    this.on(GetSocialNetworks, (e) => this._onGetSocialNetworks(e));
  }

  private async _onGetSocialNetworks(event: GetSocialNetworks): Promise<void> {
    // Taken before the await: if city 3 is requested while city 1 is pending, the field becomes 2
    // and the handler holding 1 drops its answer.
    const request = ++this.request;
    // The new cityID is set while the previous list is still in place, so the two belong together
    // only once the status is loaded.
    this.emit(this.state.copyWith({ status: SocialNetworksStatus.loading, cityID: event.cityID }));
    const outcome = await this.getSocialNetworks.call(new SocialNetworksRequestParams({ cityID: event.cityID }));
    // The channels of a city no longer shown are dropped.
    if (request !== this.request) return;
    if (outcome.ok) {
      this.emit(this.state.copyWith({ status: SocialNetworksStatus.loaded, socialNetworks: outcome.value }));
    } else {
      // Only the status changes; the list from the last successful load stays.
      this.emit(this.state.copyWith({ status: SocialNetworksStatus.error }));
    }
  }
}
