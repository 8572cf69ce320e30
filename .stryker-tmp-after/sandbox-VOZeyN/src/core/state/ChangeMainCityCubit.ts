// @ts-nocheck
import { Cubit } from '@/core/bloc/Cubit';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';

export class ChangeMainCityState {
  constructor(
    readonly city: CityEntity,
    readonly showcaseCity?: CityEntity,
  ) {}

  /**
   * For the showcase, null clears it while undefined or a missing field keeps the current one.
   */
  copyWith(fields: { city?: CityEntity; showcaseCity?: CityEntity | null }): ChangeMainCityState {
    return new ChangeMainCityState(
      fields.city ?? this.city,
      fields.showcaseCity === null ? undefined : (fields.showcaseCity ?? this.showcaseCity),
    );
  }

  /** Showcase city when set, else the client city. */
  get mainCity(): CityEntity {
    return this.showcaseCity ?? this.city;
  }
}

/** Broadcasts the pair (client city, showcase city) to the main tabs. */
export class ChangeMainCityCubit extends Cubit<ChangeMainCityState> {
  constructor(city: CityEntity, showcaseCity?: CityEntity) {
    super(new ChangeMainCityState(city, showcaseCity));
  }

  /**
   * Leaving out the showcase means "unchanged" for the same client city, but drops it when the
   * client city changes.
   */
  changeCity(city: CityEntity, showcaseCity?: CityEntity): void {
    const current = this.state;
    // Compared by id: the same city under another title emits nothing, and the state keeps its old
    // object.
    const sameCity = city.id === current.city.id;
    const sameShowcase =
      showcaseCity === undefined ||
      (current.showcaseCity !== undefined && current.showcaseCity.id === showcaseCity.id);
    if (sameCity && sameShowcase) return;
    // A fresh state, not copyWith, which would carry the old showcase over when none is given.
    this.emit(new ChangeMainCityState(city, showcaseCity));
  }
}
