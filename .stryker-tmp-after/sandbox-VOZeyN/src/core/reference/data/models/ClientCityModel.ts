// @ts-nocheck
import { asObject } from '@/core/json/JsonReader';
import type { ClientCityEntity } from '@/core/reference/domain/entities/ClientCityEntity';
import { UserCityModel, type UserCityJson } from './UserCityModel';

/**
 * Pairs the client's city with an optional showcase city and converts the pair between JSON,
 * entity and model. Absence is undefined in the model but null in JSON.
 */
export interface ClientCityJson {
  city: UserCityJson;
  showcaseCity: UserCityJson | null;
}

export class ClientCityModel implements ClientCityEntity {
  constructor(
    readonly city: UserCityModel,
    readonly showcaseCity?: UserCityModel,
  ) {}

  static fromJSON(json: unknown): ClientCityModel {
    const o = asObject(json, 'clientCity');
    const showcase = o.showcaseCity;
    // The second argument tells the two nested cities apart by label. A missing or null showcase
    // city is accepted, while the main city is always decoded.
    return new ClientCityModel(
      UserCityModel.fromJSON(o.city, 'city'),
      showcase === undefined || showcase === null ? undefined : UserCityModel.fromJSON(showcase, 'showcaseCity'),
    );
  }

  static fromEntity(entity: ClientCityEntity): ClientCityModel {
    return new ClientCityModel(
      UserCityModel.fromEntity(entity.city),
      entity.showcaseCity ? UserCityModel.fromEntity(entity.showcaseCity) : undefined,
    );
  }

  toJSON(): ClientCityJson {
    // Writes an explicit null, which fromJSON turns back into undefined.
    return { city: this.city.toJSON(), showcaseCity: this.showcaseCity ? this.showcaseCity.toJSON() : null };
  }
}
