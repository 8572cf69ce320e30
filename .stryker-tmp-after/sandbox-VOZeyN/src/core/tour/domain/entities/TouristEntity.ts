// @ts-nocheck
import { TouristDocumentEntity } from './TouristDocumentEntity';

type Fields = Omit<TouristEntity, 'copyWith'>;

/** One traveller of a booking. */
export class TouristEntity {
  constructor(
    /** Signs the contract. */
    readonly isCustomer: boolean,
    /** Asked only from the customer. */
    readonly address: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly dateBirth: Date | undefined,
    /** Undefined until the sex is chosen: a traveller is never assumed male. */
    readonly isMale: boolean | undefined,
    readonly citizenship: string,
    readonly noPassport: boolean,
    readonly document: TouristDocumentEntity,
  ) {}

  /** A new traveller: empty names and address, no birth date, no sex chosen, "RU", the empty document. */
  static create(isCustomer = false): TouristEntity {
    return new TouristEntity(isCustomer, '', '', '', undefined, undefined, 'RU', false, TouristDocumentEntity.empty());
  }

  /** A given key replaces its field, an explicit undefined clears an optional one. */
  copyWith(changes: Partial<Fields>): TouristEntity {
    const n: Fields = { ...this, ...changes };
    return new TouristEntity(n.isCustomer, n.address, n.firstName, n.lastName, n.dateBirth, n.isMale, n.citizenship, n.noPassport, n.document);
  }
}
