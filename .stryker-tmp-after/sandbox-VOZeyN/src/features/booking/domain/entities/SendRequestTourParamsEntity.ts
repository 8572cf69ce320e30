// @ts-nocheck
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';
import type { BuyTourEntity } from '@/core/tour/domain/entities/BuyTourEntity';

/** A booking sent to an agency office through the request endpoint. */
export interface SendRequestTourParamsEntity {
  readonly source: 'buyTour';
  readonly name: string;
  readonly phone: string;
  readonly city: CityEntity;
  readonly office: OfficeEntity;
  readonly tour: BuyTourEntity;
}
