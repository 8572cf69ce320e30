// @ts-nocheck
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { OfficeEntityExt } from '@/core/reference/domain/entities/OfficeEntity';
import type { SocialNetworkEntity } from '@/core/reference/domain/entities/SocialNetworkEntity';

/**
 * Describes the contacts page as an immutable snapshot: a city, its offices and channels, and a
 * status. A new state needs only a city and starts as `loading` with empty lists; later ones are
 * derived through `copyWith`.
 */
export enum ContactsPageStatus {
  loading = 'loading',
  loaded = 'loaded',
  cityChange = 'cityChange',
  error = 'error',
}

export class ContactsPageState {
  constructor(
    readonly city: CityEntity,
    readonly status: ContactsPageStatus = ContactsPageStatus.loading,
    readonly offices: readonly OfficeEntityExt[] = [],
    readonly socialNetworks: readonly SocialNetworkEntity[] = [],
  ) {}

  copyWith(fields: {
    status?: ContactsPageStatus;
    city?: CityEntity;
    offices?: readonly OfficeEntityExt[];
    socialNetworks?: readonly SocialNetworkEntity[];
  }): ContactsPageState {
    // `??` falls back only on null or undefined, so an empty `offices` array does replace the old
    // list, while an omitted one keeps it.
    return new ContactsPageState(
      fields.city ?? this.city,
      fields.status ?? this.status,
      fields.offices ?? this.offices,
      fields.socialNetworks ?? this.socialNetworks,
    );
  }
}
