/*
 * Keeps a draft of the wishes and merges partial updates into it. Each update event builds a new
 * wishes object from the current state and emits it in a fresh state.
 */
import { Bloc } from '@/core/bloc/Bloc';
import type { AdditionalParametersRequestEntity } from '@/features/support/domain/entities/AdditionalParametersRequestEntity';
import { UpdateAdditionalParametersRequest, type AdditionalParametersRequestEvent } from './AdditionalParametersRequestEvent';
import { AdditionalParametersRequestState } from './AdditionalParametersRequestState';

/** The wishes sheet's draft, handed to the page only when confirmed. */
export class AdditionalParametersRequestBloc extends Bloc<AdditionalParametersRequestEvent, AdditionalParametersRequestState> {
  constructor(initial: AdditionalParametersRequestEntity) {
    super(new AdditionalParametersRequestState(initial));
    this.on(UpdateAdditionalParametersRequest, (e) => this._onUpdate(e));
  }

  private _onUpdate(event: UpdateAdditionalParametersRequest): void {
    const current = this.state.additionalParams;
    // Merging into a copy leaves the previous state's object untouched, and current still holds
    // the old star level for the comparison below.
    const merged: Record<string, unknown> = { ...current };
    for (const [key, value] of Object.entries(event.partial)) {
      // undefined means "not changed", so a wish cannot be cleared with it. An empty list, an
      // empty string or 0 does replace the old value.
      if (value !== undefined) merged[key] = value;
    }
    // Tapping the current star level again switches it off.
    if (event.partial.stars !== undefined && event.partial.stars === current.stars) merged.stars = 0;
    this.emit(new AdditionalParametersRequestState(merged as AdditionalParametersRequestEntity));
  }
}
