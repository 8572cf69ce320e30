import React, { useSyncExternalStore } from 'react';
import { BlocProvider } from '@/core/bloc/react';
import { UserState } from '@/core/state/UserState';

const currentCity = () => UserState.city;

/**
 * Provides the city broadcast (`ChangeMainCityCubit`) to every page and sheet once the start
 * sequence has settled the client city; before that nothing is provided.
 */
export function MainCityProvider({ children }: { children: React.ReactNode }) {
  const city = useSyncExternalStore(UserState.subscribeCity, currentCity, currentCity);
  return <BlocProvider value={city ? UserState.changeMainCityCubit : undefined}>{children}</BlocProvider>;
}
