// @ts-nocheck
import { Bloc } from '@/core/bloc/Bloc';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';
import {
  DecrementAge,
  DecrementPeople,
  IncrementAge,
  IncrementPeople,
  NumberPeopleEvent,
  OpenNumberPeople,
} from './NumberPeopleEvent';
import {
  MAX_ADULTS,
  MAX_CHILD_AGE,
  MIN_ADULTS,
  MIN_CHILD_AGE,
  NEW_CHILD_AGE,
  canAddKid,
} from './numberPeopleLimits';
import { UpdateNumberPeopleState } from './NumberPeopleState';

/**
 * Traveller picker. The picker's buttons already stop at the limits; the handlers keep
 * them too, so a stray event can never produce an impossible traveller set.
 */
export class NumberPeopleBloc extends Bloc<NumberPeopleEvent, UpdateNumberPeopleState> {
  constructor() {
    super(new UpdateNumberPeopleState());
    this.on(OpenNumberPeople, (e) => this._onOpenNumberPeople(e));
    this.on(IncrementPeople, (e) => this._onIncrementPeople(e));
    this.on(DecrementPeople, (e) => this._onDecrementPeople(e));
    this.on(IncrementAge, (e) => this._onIncrementAge(e));
    this.on(DecrementAge, (e) => this._onDecrementAge(e));
  }

  private _onOpenNumberPeople(e: OpenNumberPeople): void {
    // The entity is kept by reference, which is why the other handlers build new objects and
    // arrays and never edit it in place.
    this.emit(this.state.copyWith({ numberPeople: e.numberPeople }));
  }

  private _onIncrementPeople(e: IncrementPeople): void {
    const p = this.state.numberPeople;
    switch (e.type) {
      case 'adults':
        // At a limit the handler returns without emitting, so no new state appears.
        if (p.adults >= MAX_ADULTS) return;
        // The spread alone would carry over the same `children` array; copying it keeps states
        // from sharing one with each other or with the opened entity.
        return this._set({ ...p, children: [...p.children], adults: p.adults + 1 });
      case 'children':
        // The check takes the whole set because children and infants count towards one shared
        // limit.
        if (!canAddKid(p)) return;
        // The new child goes to the end, so the positions used by age events for the other
        // children stay valid.
        return this._set({ ...p, children: [...p.children, NEW_CHILD_AGE] });
      case 'infants':
        if (!canAddKid(p)) return;
        return this._set({ ...p, children: [...p.children], infants: p.infants + 1 });
      default:
        // Reached only when a value outside `PeopleType` gets past the type check.
        throw new Error('Не задан тип');
    }
  }

  private _onDecrementPeople(e: DecrementPeople): void {
    const p = this.state.numberPeople;
    switch (e.type) {
      case 'adults':
        if (p.adults <= MIN_ADULTS) return;
        return this._set({ ...p, children: [...p.children], adults: p.adults - 1 });
      case 'children':
        if (p.children.length === 0) return;
        // Drops the child at the end and returns a new array: [5, 7] becomes [5].
        return this._set({ ...p, children: p.children.slice(0, -1) });
      case 'infants':
        if (p.infants <= 0) return;
        return this._set({ ...p, children: [...p.children], infants: p.infants - 1 });
      default:
        throw new Error('Не задан тип');
    }
  }

  private _onIncrementAge(e: IncrementAge): void {
    this._changeAge(e.index, 1);
  }

  private _onDecrementAge(e: DecrementAge): void {
    this._changeAge(e.index, -1);
  }

  /**
   * Shared by both age handlers, with a `delta` of 1 or -1. An index that matches no child, for
   * example after that child was dropped, is ignored.
   */
  private _changeAge(index: number, delta: number): void {
    const p = this.state.numberPeople;
    if (index < 0 || index >= p.children.length) return;
    const age = p.children[index] + delta;
    // Both bounds are allowed ages. With the limits 2 and 14, a step from 14 to 15 or from 2 to 1
    // changes nothing.
    if (age < MIN_CHILD_AGE || age > MAX_CHILD_AGE) return;
    // Matches by position rather than age, so children of the same age stay apart: [5, 5] with
    // index 1 and `delta` 1 gives [5, 6].
    const children = p.children.map((a, i) => (i === index ? age : a));
    this._set({ ...p, children });
  }

  private _set(numberPeople: NumberPeopleEntity): void {
    this.emit(this.state.copyWith({ numberPeople }));
  }
}
