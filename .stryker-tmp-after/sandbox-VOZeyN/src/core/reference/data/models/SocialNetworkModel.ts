// @ts-nocheck
import { asObject, reqString } from '@/core/json/JsonReader';
import type { SocialNetworkEntity } from '@/core/reference/domain/entities/SocialNetworkEntity';

/**
 * Reads a social network from unchecked JSON, copies one from an entity and writes it back as a
 * plain object. Both fields are required texts, so there is no default to fall back on and no null
 * in the written shape.
 */
export interface SocialNetworkJson {
  title: string;
  value: string;
}

export class SocialNetworkModel implements SocialNetworkEntity {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {}

  static fromJSON(json: unknown): SocialNetworkModel {
    const o = asObject(json, 'socialNetwork');
    return new SocialNetworkModel(reqString(o, 'title'), reqString(o, 'value'));
  }

  static fromEntity(entity: SocialNetworkEntity): SocialNetworkModel {
    return new SocialNetworkModel(entity.title, entity.value);
  }

  toJSON(): SocialNetworkJson {
    return { title: this.title, value: this.value };
  }
}
