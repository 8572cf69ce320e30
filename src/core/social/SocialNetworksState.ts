/*
 * Holds a list of social networks with its loading status and city as an immutable value; a change
 * makes a new instance.
 */
import type { SocialNetworkEntity } from '@/core/reference/domain/entities/SocialNetworkEntity';

export enum SocialNetworksStatus {
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

export class SocialNetworksState {
  constructor(
    readonly status: SocialNetworksStatus = SocialNetworksStatus.loading,
    readonly socialNetworks: readonly SocialNetworkEntity[] = [],
    /** The city the list is for. */
    readonly cityID?: number,
  ) {}

  /**
   * Status must be given each time; an omitted list or city is kept, while an empty list replaces
   * the old one.
   */
  copyWith(fields: { status: SocialNetworksStatus; socialNetworks?: readonly SocialNetworkEntity[]; cityID?: number }): SocialNetworksState {
    return new SocialNetworksState(fields.status, fields.socialNetworks ?? this.socialNetworks, fields.cityID ?? this.cityID);
  }
}
