// @ts-nocheck
import { countText, type WordForms } from '@/core/format/russianPlural';

/**
 * Turns traveller counts and child ages into Russian text by handing each number and its three
 * word forms to countText. The forms stand in the order one, few, many: 1 год, 2 года, 5 лет.
 */
const ADULTS: WordForms = ['взрослый', 'взрослых', 'взрослых'];
const CHILDREN: WordForms = ['ребенок', 'ребенка', 'детей'];
const INFANTS: WordForms = ['младенец', 'младенца', 'младенцев'];
const YEARS: WordForms = ['год', 'года', 'лет'];

export const adultsText = (n: number): string => countText(n, ADULTS);

export const childrenText = (n: number): string => countText(n, CHILDREN);

export const infantsText = (n: number): string => countText(n, INFANTS);

/** `position` counts from 1. */
export const childAgeCaption = (position: number): string => `Возраст ${position}-го ребенка`;

export const childAgeText = (age: number): string => countText(age, YEARS);
