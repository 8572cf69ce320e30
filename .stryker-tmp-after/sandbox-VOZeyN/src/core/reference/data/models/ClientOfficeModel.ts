// @ts-nocheck
import { asObject, optObject, reqBool } from '@/core/json/JsonReader';
import type { ClientOfficeEntity } from '@/core/reference/domain/entities/ClientOfficeEntity';
import { OfficeModel, type OfficeJson } from './OfficeModel';

/**
 * Holds whether an office was selected and, optionally, which one, and converts this between JSON,
 * entity and model. OfficeDataLocalImpl stores the JSON form and decodes it on reading.
 */
export interface ClientOfficeJson {
  officeSelected: boolean;
  office: OfficeJson | null;
}

/** The client's office choice for one city. */
export class ClientOfficeModel implements ClientOfficeEntity {
  constructor(
    readonly officeSelected: boolean,
    readonly office?: OfficeModel,
  ) {}

  static fromJSON(json: unknown): ClientOfficeModel {
    const o = asObject(json, 'clientOffice');
    const office = optObject(o, 'office');
    // The flag and the office are read independently, so officeSelected may be true with no office
    // present.
    return new ClientOfficeModel(reqBool(o, 'officeSelected'), office ? OfficeModel.fromJSON(office) : undefined);
  }

  static fromEntity(entity: ClientOfficeEntity): ClientOfficeModel {
    return new ClientOfficeModel(entity.officeSelected, entity.office ? OfficeModel.fromEntity(entity.office) : undefined);
  }

  toJSON(): ClientOfficeJson {
    // An absent office is written as null, so the key stays in the stored record.
    return { officeSelected: this.officeSelected, office: this.office ? this.office.toJSON() : null };
  }
}
