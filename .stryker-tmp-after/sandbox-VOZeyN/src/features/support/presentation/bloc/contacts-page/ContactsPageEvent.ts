// @ts-nocheck
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';

export abstract class ContactsPageEvent {}

/** Loads the offices, then the channels, of the state's city (also the retry after an error). */
export class Initializing extends ContactsPageEvent {}

export class ChangeCityContacts extends ContactsPageEvent {
  constructor(readonly city: CityEntity) {
    super();
  }
}
