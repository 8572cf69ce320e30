// @ts-nocheck
import { useEffect, useState } from 'react';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { UserStateHolder } from '@/core/state/UserState';
import { useUserState } from '@/core/state/useUserState';
import type { CityParam } from './routeParams';

/**
 * Finds the city a route refers to, asking for a lookup only when it must. The user state is
 * checked first, the showcase city before the client's own. The hook returns such a match during
 * the same render, while a looked-up city arrives through its state in a later one.
 */
function known(userState: UserStateHolder, id: number): CityEntity | undefined {
  const { showcaseCity, city } = userState;
  if (showcaseCity?.id === id) return showcaseCity;
  return city?.id === id ? city : undefined;
}

/** The route's departure city: the record it carries, else the app's city of that id, else the looked-up one. */
export function useRouteCity(param: CityParam, findCity: (id: number) => Promise<CityEntity | undefined>): CityEntity | undefined {
  const userState = useUserState();
  const immediate = 'city' in param ? param.city : known(userState, param.cityID);
  const [found, setFound] = useState<CityEntity | undefined>(undefined);
  // Stays undefined when the city is already at hand, which makes the effect below do nothing.
  const missingID = immediate === undefined && 'cityID' in param ? param.cityID : undefined;
  useEffect(() => {
    if (missingID === undefined) return;
    // Cleared on unmount or when the id changes, so a late reply cannot set an outdated city.
    let live = true;
    findCity(missingID)
      .then((city) => live && setFound(city))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [missingID, findCity]);
  return immediate ?? found;
}
