import type { NumberPeopleEntity } from '@/features/search/domain/entities/NumberPeopleEntity';

/** The travellers as the search form and the results header show them. */
export function numberPeopleToText(people: NumberPeopleEntity): string {
  const kids = people.infants + people.children.length;
  if (kids > 0) return `${people.adults} взр. ${kids} реб.`;
  return people.adults === 1 ? '1 взрослый' : `${people.adults} взрослых`;
}
