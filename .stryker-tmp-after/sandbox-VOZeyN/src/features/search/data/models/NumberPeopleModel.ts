// @ts-nocheck
import { asObject, optInt, optList, reqInt } from '@/core/json/JsonReader';
import { ParseError } from '@/core/json/ParseError';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';

/**
 * Carries the make-up of a travelling party between the app's entity and its JSON. Children are a
 * list of ages, adults and infants are counts.
 */
export interface NumberPeopleJson {
  adults: number;
  children: number[];
  infants: number;
}

export class NumberPeopleModel implements NumberPeopleEntity {
  constructor(
    readonly adults: number,
    readonly children: readonly number[],
    readonly infants: number,
  ) {}

  static fromEntity(entity: NumberPeopleEntity): NumberPeopleModel {
    // The ages are copied, so later changes to the entity's list do not reach the model.
    return new NumberPeopleModel(entity.adults, [...entity.children], entity.infants);
  }

  /** "adults" is required; a missing or null "children" is none, "infants" 0. */
  static fromJSON(json: unknown): NumberPeopleModel {
    const o = asObject(json, 'numberPeople');
    const children = (optList(o, 'children') ?? []).map((age, i) => {
      // One bad age, such as "5" or 5.5, rejects the whole party and is named by its index. Equal
      // ages stay, so [5, 5] is two children.
      if (typeof age !== 'number' || !Number.isInteger(age)) {
        throw new ParseError(`"children[${i}]": expected integer`);
      }
      return age;
    });
    return new NumberPeopleModel(reqInt(o, 'adults'), children, optInt(o, 'infants') ?? 0);
  }

  toJSON(): NumberPeopleJson {
    // Another copy, so the caller may change the JSON without touching the model.
    return { adults: this.adults, children: [...this.children], infants: this.infants };
  }
}
