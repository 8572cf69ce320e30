// @ts-nocheck
import type {
  Params,
  SaveParametersEntity,
  SearchParamsEntity,
} from '@/core/search-params/domain/entities/SearchParamsEntity';

export abstract class SearchPageEvent {}

/** One field of the parameter set with a value of that field's type. */
export type ParamsUpdate = { [K in Params]: readonly [param: K, value: SearchParamsEntity[K]] }[Params];

/** Replaces one field of the parameter set: `new UpdateParams(Params.country, country)`. */
export class UpdateParams extends SearchPageEvent {
  readonly update: ParamsUpdate;

  constructor(...update: ParamsUpdate) {
    super();
    this.update = update;
  }

  get param(): Params {
    return this.update[0];
  }

  get value(): ParamsUpdate[1] {
    return this.update[1];
  }
}

/** Puts a saved set in place of the current one, departure city and country included. */
export class LoadSearchParams extends SearchPageEvent {
  constructor(readonly searchParams: SaveParametersEntity) {
    super();
  }
}

export class StartSearch extends SearchPageEvent {}
