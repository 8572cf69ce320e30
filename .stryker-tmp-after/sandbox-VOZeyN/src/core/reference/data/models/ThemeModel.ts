// @ts-nocheck
import { asObject, reqInt, reqString } from '@/core/json/JsonReader';
import type { ThemeEntity } from '@/core/reference/domain/entities/ThemeEntity';

/**
 * Reads a theme from unchecked JSON, copies one from an entity and writes it back as a plain
 * object. Both fields are required, so a theme without an id or a title is not built.
 */
export interface ThemeJson {
  id: number;
  title: string;
}

/** A technical-support theme. */
export class ThemeModel implements ThemeEntity {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJSON(json: unknown): ThemeModel {
    const o = asObject(json, 'theme');
    return new ThemeModel(reqInt(o, 'id'), reqString(o, 'title'));
  }

  static fromEntity(entity: ThemeEntity): ThemeModel {
    return new ThemeModel(entity.id, entity.title);
  }

  toJSON(): ThemeJson {
    return { id: this.id, title: this.title };
  }
}
