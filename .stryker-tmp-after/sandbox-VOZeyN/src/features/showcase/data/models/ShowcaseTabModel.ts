// @ts-nocheck
import { reqInt, reqString, type JsonObject } from '@/core/json/JsonReader';
import type { ShowcaseTabEntity } from '@/features/showcase/domain/entities/ShowcaseTabEntity';

export class ShowcaseTabModel {
  /** "titleForHead" must be a text but is not kept. */
  static fromJSON(o: JsonObject): ShowcaseTabEntity {
    reqString(o, 'titleForHead');
    return { id: reqInt(o, 'id'), title: reqString(o, 'title') };
  }
}
