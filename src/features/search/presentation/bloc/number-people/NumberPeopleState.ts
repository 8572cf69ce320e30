import type { NumberPeopleEntity } from '@/features/search/domain/entities/NumberPeopleEntity';

export const initialNumberPeople: NumberPeopleEntity = { adults: 2, children: [], infants: 0 };

export class UpdateNumberPeopleState {
  constructor(readonly numberPeople: NumberPeopleEntity = initialNumberPeople) {}

  copyWith(changes: { numberPeople?: NumberPeopleEntity }): UpdateNumberPeopleState {
    return new UpdateNumberPeopleState(changes.numberPeople ?? this.numberPeople);
  }
}
