// @ts-nocheck
import { asObject, optBool, reqInt, reqString } from '@/core/json/JsonReader';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';

export interface OfficeJson {
  id: number;
  phone: string;
  address: string;
  isOnlineOffice: boolean;
}

/** An office as the client-office store keeps it. */
export class OfficeModel implements OfficeEntity {
  constructor(
    readonly id: number,
    readonly phone: string,
    readonly address: string,
    readonly isOnlineOffice: boolean = false,
  ) {}

  static fromJSON(json: unknown): OfficeModel {
    const o = asObject(json, 'office');
    return new OfficeModel(
      reqInt(o, 'id'),
      reqString(o, 'phone'),
      reqString(o, 'address'),
      optBool(o, 'isOnlineOffice') ?? false,
    );
  }

  /** Takes only the four stored fields, also from a full office of the list. */
  static fromEntity(entity: OfficeEntity): OfficeModel {
    return new OfficeModel(entity.id, entity.phone, entity.address, entity.isOnlineOffice);
  }

  toJSON(): OfficeJson {
    return { id: this.id, phone: this.phone, address: this.address, isOnlineOffice: this.isOnlineOffice };
  }
}
