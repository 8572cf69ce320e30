/*
 * Turns one traveller into the form object that the payment-link request lists under tourists,
 * with the document nested through TouristDocumentModel. Key order here is the order on the wire.
 */
import type { TouristEntity } from '@/core/tour/domain/entities/TouristEntity';
import { TouristDocumentModel, type TouristDocumentForm } from './TouristDocumentModel';
import { isoDateOrNull } from './wireValues';

export interface TouristForm {
  isCustomer: boolean;
  address: string;
  firstName: string;
  lastName: string;
  dateBirth: string | null;
  /** Null only for a traveller without a chosen sex, whom the form never sends. */
  isMale: boolean | null;
  citizenship: string;
  noPassport: boolean;
  document: TouristDocumentForm;
}

export class TouristModel {
  private constructor(private readonly entity: TouristEntity) {}

  static fromEntity(entity: TouristEntity): TouristModel {
    return new TouristModel(entity);
  }

  toForm(): TouristForm {
    const t = this.entity;
    // An undefined isMale becomes null through ??, which leaves false untouched; with || a woman's
    // false would turn into null and her sex would be lost.
    return {
      isCustomer: t.isCustomer,
      address: t.address,
      firstName: t.firstName,
      lastName: t.lastName,
      dateBirth: isoDateOrNull(t.dateBirth),
      isMale: t.isMale ?? null,
      citizenship: t.citizenship,
      noPassport: t.noPassport,
      document: TouristDocumentModel.fromEntity(t.document).toForm(),
    };
  }
}
