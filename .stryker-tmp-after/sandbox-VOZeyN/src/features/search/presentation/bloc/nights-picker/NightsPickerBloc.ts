// @ts-nocheck
import { Bloc } from '@/core/bloc/Bloc';
import { NightsPickerEvent, NightsPickerSet } from './NightsPickerEvent';
import { NightsPickerState } from './NightsPickerState';

export const MAX_NIGHTS = 28;
/** The end may lie at most this many nights after the start. */
export const MAX_NIGHTS_SPAN = 14;

export class NightsPickerBloc extends Bloc<NightsPickerEvent, NightsPickerState> {
  constructor() {
    super(new NightsPickerState());
    this.on(NightsPickerSet, (e) => this._onNightsPickerSet(e));
  }

  private _onNightsPickerSet(e: NightsPickerSet): void {
    this.emit(new NightsPickerState(e.startNights, e.endNights));
  }
}
