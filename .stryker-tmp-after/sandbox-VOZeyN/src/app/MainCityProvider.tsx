// @ts-nocheck
import React, { useSyncExternalStore } from 'react';
import { BlocProvider } from '@/core/bloc/react';
import { useUserState } from '@/core/state/useUserState';

/**
 * Provides the city broadcast (`ChangeMainCityCubit`) to every page and sheet once the start
 * sequence has settled the client city; before that nothing is provided.
 */
export function MainCityProvider({ children }: { children: React.ReactNode }) {
  const userState = useUserState();
  const currentCity = () => userState.city;
  const city = useSyncExternalStore(userState.subscribeCity, currentCity, currentCity);
  return <BlocProvider value={city ? userState.changeMainCityCubit : undefined}>{children}</BlocProvider>;
}
