// @ts-nocheck
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';

/** Which traveller counter an event changes; any other text is a programming error. */
export type PeopleType = 'adults' | 'children' | 'infants';

export abstract class NumberPeopleEvent {}

export class OpenNumberPeople extends NumberPeopleEvent {
  constructor(readonly numberPeople: NumberPeopleEntity) {
    super();
  }
}

export class IncrementPeople extends NumberPeopleEvent {
  constructor(readonly type: PeopleType) {
    super();
  }
}

export class DecrementPeople extends NumberPeopleEvent {
  constructor(readonly type: PeopleType) {
    super();
  }
}

export class IncrementAge extends NumberPeopleEvent {
  /** `index` is the child's position in `children`. */
  constructor(readonly index: number) {
    super();
  }
}

export class DecrementAge extends NumberPeopleEvent {
  constructor(readonly index: number) {
    super();
  }
}
