export type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';
