// @ts-nocheck
export abstract class FoodTypeEvent {}

/**
 * Carries the id that becomes `activeId` in the next state.
 */
export class FoodTypeSet extends FoodTypeEvent {
  constructor(readonly id: number) {
    super();
  }
}
