/*
 * Keeps a working copy of the secondary search parameters and swaps in a new state for each event.
 * A load event replaces the whole set, while an update event carries one field and its value,
 * which are merged into a copy of the current set. Two fields depend on more than the incoming
 * value: resorts can also empty the hotels, and stars compare with the level already chosen.
 */
import { Bloc } from '@/core/bloc/Bloc';
import type { AdditionalParametersEntity } from '@/core/search-params/domain/entities/AdditionalParametersEntity';
import { AdditionalParams } from '@/core/search-params/domain/entities/SearchParamsEntity';
import {
  LoadAdditionalParams,
  UpdateAdditionalParams,
  type AdditionalParametersEvent,
} from './AdditionalParametersEvent';
import { AdditionalParametersInit } from './AdditionalParametersState';

/** The secondary parameters while their dialog is open; the page takes them on "Выбрать". */
export class AdditionalParametersBloc extends Bloc<AdditionalParametersEvent, AdditionalParametersInit> {
  constructor(initial: AdditionalParametersEntity) {
    super(new AdditionalParametersInit(initial));
    this.on(LoadAdditionalParams, (e) => this._onLoadAdditionalParams(e));
    this.on(UpdateAdditionalParams, (e) => this._onUpdateAdditionalParams(e));
  }

  private _onLoadAdditionalParams(event: LoadAdditionalParams): void {
    this.emit(new AdditionalParametersInit(event.additionalParameters));
  }

  private _onUpdateAdditionalParams(event: UpdateAdditionalParams): void {
    const current = this.state.additionalParameters;
    // The spread copies the current set with `readonly` lifted, so the cases can assign to it
    // without touching the emitted state. Fields that no case assigns keep their old references.
    const next: { -readonly [K in keyof AdditionalParametersEntity]: AdditionalParametersEntity[K] } = { ...current };
    const [param, value] = event.update;
    switch (param) {
      case AdditionalParams.resorts: {
        const resorts = value;
        next.resorts = resorts;
        // Fewer resorts may leave chosen hotels outside them; more resorts cannot.
        if (resorts.length < current.resorts.length) next.hotels = [];
        break;
      }
      case AdditionalParams.hotels:
        next.hotels = value;
        break;
      case AdditionalParams.foodType:
        next.foodType = value;
        break;
      case AdditionalParams.rangePrice:
        next.rangePrice = value;
        break;
      // With 4 lit, an update to 4 stores 0, while an update to 3 stores 3.
      case AdditionalParams.stars: {
        const level = value;
        // Tapping the lit level again means "any level".
        next.stars = level === current.stars ? 0 : level;
        break;
      }
      case AdditionalParams.hotelRating:
        next.hotelRating = value;
        break;
      case AdditionalParams.hideRegular:
        next.hideRegular = value;
        break;
    }
    this.emit(new AdditionalParametersInit(next));
  }
}
