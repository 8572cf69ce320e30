// @ts-nocheck
import type { CityEntity, UserCityEntity } from '@/core/reference/domain/entities/CityEntity';

export abstract class ToursEvent {}

/** The first page, then every further page. */
export class GetTours extends ToursEvent {}

export class ChangeTabTours extends ToursEvent {
  constructor(readonly tabID: number) {
    super();
  }
}

/** A new showcase city (showcase list). */
export class ChangeCity extends ToursEvent {
  constructor(readonly city: UserCityEntity) {
    super();
  }
}

/** Another neighbouring city (neighbouring list). */
export class ChangeNeighboringCity extends ToursEvent {
  constructor(readonly city: CityEntity) {
    super();
  }
}

export class ToggleTourCard extends ToursEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Repeats the request that failed last. */
export class RetryTours extends ToursEvent {}
