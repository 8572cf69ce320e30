// @ts-nocheck
import { Bloc } from '@/core/bloc/Bloc';
import { foodTypeList } from '@/core/search-params/domain/entities/FoodTypeEntity';
import { FoodTypeEvent, FoodTypeSet } from './FoodTypeEvent';
import { FoodTypeInit } from './FoodTypeState';

/**
 * Turns each `FoodTypeSet` into a new state made of the whole food type list and the event's id;
 * before the first event, the state's defaults apply.
 */
export class FoodTypeBloc extends Bloc<FoodTypeEvent, FoodTypeInit> {
  constructor() {
    super(new FoodTypeInit());
    this.on(FoodTypeSet, (e) => this._onFoodTypeSet(e));
  }

  private _onFoodTypeSet(e: FoodTypeSet): void {
    this.emit(new FoodTypeInit(foodTypeList, e.id));
  }
}
