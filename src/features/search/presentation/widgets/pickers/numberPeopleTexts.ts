/**
 * Builds Russian wording for traveller counts and a child's age from plain numbers; 1 has its own
 * singular form, and children and infants also have one for 0.
 */
export const adultsText = (n: number): string => (n === 1 ? '1 взрослый' : `${n} взрослых`);

export function childrenText(n: number): string {
  if (n === 0) return '0 детей';
  if (n === 1) return '1 ребенок';
  return `${n} ребенка`;
}

export function infantsText(n: number): string {
  if (n === 0) return '0 младенцев';
  if (n === 1) return '1 младенец';
  return `${n} младенца`;
}

/** `position` counts from 1. */
export const childAgeCaption = (position: number): string => `Возраст ${position}-го ребенка`;

export const childAgeText = (age: number): string => `${age} лет`;
