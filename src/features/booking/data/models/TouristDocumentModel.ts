/*
 * Turns a traveller's document into the nested part of the traveller's form, which TouristModel
 * embeds under its document key. Dates become ISO text or null.
 */
import type { TouristDocumentEntity } from '@/core/tour/domain/entities/TouristDocumentEntity';
import { isoDateOrNull } from './wireValues';

export interface TouristDocumentForm {
  series: string;
  number: string;
  dateIssue: string | null;
  validUntil: string | null;
  documentIssued: string;
}

export class TouristDocumentModel {
  private constructor(private readonly entity: TouristDocumentEntity) {}

  static fromEntity(entity: TouristDocumentEntity): TouristDocumentModel {
    return new TouristDocumentModel(entity);
  }

  /** Keys in the order the service reads them; an absent series is sent empty. */
  toForm(): TouristDocumentForm {
    const d = this.entity;
    // An absent series becomes an empty string, not null, so the pair is written as "series=" with
    // its equals sign.
    return {
      series: d.series ?? '',
      number: d.number,
      dateIssue: isoDateOrNull(d.dateIssue),
      validUntil: isoDateOrNull(d.validUntil),
      documentIssued: d.documentIssued,
    };
  }
}
