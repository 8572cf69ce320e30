// @ts-nocheck
import {
  asObject,
  optBool,
  optObject,
  optString,
  reqInt,
  reqTextList,
  reqString,
} from '@/core/json/JsonReader';
import type { OfficeEntityExt } from '@/core/reference/domain/entities/OfficeEntity';
import { CoordinatesModel, type CoordinatesJson } from './CoordinatesModel';

/**
 * Converts a listed office from unchecked JSON to an immutable-looking model and back. Reading
 * goes through fromJSON, which checks the keys and hands plain fields to the constructor;
 * fromEntity ends in the same constructor, so lists and coordinates are copied in one place.
 * Optional values are undefined in the model but null in the written shape, and the reader accepts
 * null for them, so a written office reads back equal.
 */
export interface OfficeExtJson {
  id: number;
  image: string;
  title: string;
  address: string;
  isOnlineOffice: boolean;
  metro: string | null;
  bus: string | null;
  schedule: string[];
  phone: string;
  whatsapp: string | null;
  coords: CoordinatesJson | null;
}

/** An office as the office list sends it. */
export class OfficeModelExt implements OfficeEntityExt {
  readonly id: number;
  readonly phone: string;
  readonly address: string;
  readonly isOnlineOffice: boolean;
  readonly title: string;
  readonly image: string;
  readonly metro?: string;
  readonly bus?: string;
  readonly schedule: readonly string[];
  readonly whatsapp?: string;
  readonly coords?: CoordinatesModel;

  constructor(fields: OfficeEntityExt) {
    this.id = fields.id;
    this.phone = fields.phone;
    this.address = fields.address;
    this.isOnlineOffice = fields.isOnlineOffice;
    this.title = fields.title;
    this.image = fields.image;
    this.metro = fields.metro;
    this.bus = fields.bus;
    // Copies the list so that a later change to the caller's array does not reach this model;
    // toJSON copies it once more on the way out.
    this.schedule = [...fields.schedule];
    this.whatsapp = fields.whatsapp;
    // toJSON calls coords.toJSON(), so the entity's coordinates have to become a CoordinatesModel
    // here.
    this.coords = fields.coords ? CoordinatesModel.fromEntity(fields.coords) : undefined;
  }

  /**
   * Throws ParseError when a required key is missing or has the wrong type, for example a schedule
   * of ['10-19', 5]. A missing or null isOnlineOffice becomes false.
   */
  static fromJSON(json: unknown): OfficeModelExt {
    const o = asObject(json, 'office');
    const coords = optObject(o, 'coords');
    return new OfficeModelExt({
      id: reqInt(o, 'id'),
      image: reqString(o, 'image'),
      title: reqString(o, 'title'),
      address: reqString(o, 'address'),
      isOnlineOffice: optBool(o, 'isOnlineOffice') ?? false,
      metro: optString(o, 'metro'),
      bus: optString(o, 'bus'),
      schedule: reqTextList(o, 'schedule'),
      phone: reqString(o, 'phone'),
      whatsapp: optString(o, 'whatsapp'),
      coords: coords ? CoordinatesModel.fromJSON(coords) : undefined,
    });
  }

  static fromEntity(entity: OfficeEntityExt): OfficeModelExt {
    return new OfficeModelExt(entity);
  }

  /**
   * Absent values are written as null because JSON.stringify would drop keys that hold undefined.
   */
  toJSON(): OfficeExtJson {
    return {
      id: this.id,
      image: this.image,
      title: this.title,
      address: this.address,
      isOnlineOffice: this.isOnlineOffice,
      metro: this.metro ?? null,
      bus: this.bus ?? null,
      schedule: [...this.schedule],
      phone: this.phone,
      whatsapp: this.whatsapp ?? null,
      coords: this.coords ? this.coords.toJSON() : null,
    };
  }
}
