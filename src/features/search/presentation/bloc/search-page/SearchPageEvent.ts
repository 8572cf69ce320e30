import type {
  Params,
  SaveParametersEntity,
  SearchParamsEntity,
} from '@/features/search/domain/entities/SearchParamsEntity';

export abstract class SearchPageEvent {}

/** Replaces one field of the parameter set; `value` is typed by the field `param` names. */
export class UpdateParams<K extends Params = Params> extends SearchPageEvent {
  constructor(
    readonly param: K,
    readonly value: SearchParamsEntity[K],
  ) {
    super();
  }
}

/** Puts a saved set in place of the current one, departure city and country included. */
export class LoadSearchParams extends SearchPageEvent {
  constructor(readonly searchParams: SaveParametersEntity) {
    super();
  }
}

export class StartSearch extends SearchPageEvent {}
