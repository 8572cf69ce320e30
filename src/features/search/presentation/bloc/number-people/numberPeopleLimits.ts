/*
 * Sets the limits for a party of travellers: with two kids `canAddKid` allows another, with three
 * it refuses.
 */
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';

export const MIN_ADULTS = 1;
export const MAX_ADULTS = 4;
/** Children and infants together. */
const MAX_KIDS = 3;
export const MIN_CHILD_AGE = 2;
export const MAX_CHILD_AGE = 14;
export const NEW_CHILD_AGE = 10;

export const canAddKid = (p: NumberPeopleEntity): boolean => p.children.length + p.infants < MAX_KIDS;
