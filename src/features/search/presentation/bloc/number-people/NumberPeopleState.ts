/*
 * Holds the chosen party of travellers, starting with two adults and no children or infants;
 * `copyWith` keeps the party unless given another.
 */
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';

const initialNumberPeople: NumberPeopleEntity = { adults: 2, children: [], infants: 0 };

export class UpdateNumberPeopleState {
  constructor(readonly numberPeople: NumberPeopleEntity = initialNumberPeople) {}

  copyWith(changes: { numberPeople?: NumberPeopleEntity }): UpdateNumberPeopleState {
    return new UpdateNumberPeopleState(changes.numberPeople ?? this.numberPeople);
  }
}
