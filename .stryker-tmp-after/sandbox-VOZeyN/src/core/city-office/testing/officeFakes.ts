// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { ClientCityEntity } from '@/core/reference/domain/entities/ClientCityEntity';
import type { ClientOfficeEntity } from '@/core/reference/domain/entities/ClientOfficeEntity';
import type { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';
import type { OfficeEntityExt } from '@/core/reference/domain/entities/OfficeEntity';
import type { CityRepository } from '@/core/reference/domain/repositories/CityRepository';
import type { OfficeRepository } from '@/core/reference/domain/repositories/OfficeRepository';

// Cities, offices and controllable repositories for the city/office state holders.

export const moscow: CityEntity = { id: 1, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 0 };
export const kazan: CityEntity = { id: 3, title: 'Казань', titleFrom: 'Казани', popularityIndex: 0 };

/**
 * Builds a complete office from its id, so tests name only what matters to them. The fields are
 * spread last and override any default, even the id. office(7) gets the title "Офис 7" and a phone
 * ending in 07.
 */
export function office(id: number, fields: Partial<OfficeEntityExt> = {}): OfficeEntityExt {
  return {
    id,
    phone: `+7 (495) 000-00-${String(id).padStart(2, '0')}`,
    address: `ул. Тверская, д. ${id}`,
    isOnlineOffice: false,
    title: `Офис ${id}`,
    image: '',
    schedule: ['10:00 - 20:00', '10:00 - 20:00', '10:00 - 20:00', '10:00 - 20:00', '10:00 - 20:00', '11:00 - 18:00', 'выходной'],
    ...fields,
  };
}

/** A reply the test settles by hand, to reorder answers. */
export class Deferred<T> {
  /**
   * Filled by the initializer of promise, which runs its callback at once, so resolve is ready as
   * soon as the object exists. Keep it declared above promise: in the reverse order, standard
   * class field semantics would reset it to undefined.
   */
  resolve!: (value: T) => void;
  /**
   * Only resolve is kept; a failing reply is delivered as a failure Outcome, not as a rejection.
   */
  readonly promise = new Promise<T>((resolve) => (this.resolve = resolve));
}

export class FakeOfficeRepository implements OfficeRepository {
  readonly requests: GetOfficesRequestParams[] = [];
  readonly stored: { entity: ClientOfficeEntity; cityID: number }[] = [];
  /** Answers by city id; a Deferred holds the answer back until the test resolves it. */
  readonly answers = new Map<number, Outcome<OfficeEntityExt[]> | Deferred<Outcome<OfficeEntityExt[]>>>();

  getOffices(params: GetOfficesRequestParams): Promise<Outcome<OfficeEntityExt[]>> {
    // Recorded before the answer is looked up, so requests also lists those still waiting on a
    // Deferred.
    this.requests.push(params);
    // A city without an answer fails at once, so a forgotten set-up shows as an error state and
    // not as a hanging test.
    const answer = this.answers.get(params.cityID) ?? failure(AppErrors.anotherError);
    return answer instanceof Deferred ? answer.promise : Promise.resolve(answer);
  }

  /**
   * Gives notFound even after setClientOffice; what was stored is only there for the test to
   * inspect.
   */
  async getClientOffice(): Promise<Outcome<ClientOfficeEntity>> {
    return failure(AppErrors.notFound);
  }

  setClientOffice(entity: ClientOfficeEntity, params: GetOfficesRequestParams): void {
    this.stored.push({ entity, cityID: params.cityID });
  }
}

export class FakeCityRepository implements CityRepository {
  readonly clientCityRequests: (number | undefined)[] = [];
  readonly stored: ClientCityEntity[] = [];
  /**
   * Tests assign this to choose the reply of getClientCity, which is the same whatever cityID is
   * asked for.
   */
  clientCity: Outcome<ClientCityEntity> = failure(AppErrors.noConnection);

  async getDepartureCity(): Promise<Outcome<CityEntity[]>> {
    return success([]);
  }

  async getClientCity(cityID?: number): Promise<Outcome<ClientCityEntity>> {
    this.clientCityRequests.push(cityID);
    return this.clientCity;
  }

  /**
   * Only records the city; the reply of getClientCity stays as it was.
   */
  setClientCity(city: ClientCityEntity): void {
    this.stored.push(city);
  }

  /**
   * Kazan is listed here but not among the cities with tours, so the two lists can be told apart.
   */
  async getCitiesWithOffices(): Promise<Outcome<CityEntity[]>> {
    return success([moscow, kazan]);
  }

  async getCitiesWithTours(): Promise<Outcome<CityEntity[]>> {
    return success([moscow]);
  }
}
