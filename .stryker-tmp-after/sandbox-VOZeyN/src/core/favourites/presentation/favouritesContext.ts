// @ts-nocheck
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { FavouritesCubit, FavouritesState } from './FavouritesCubit';

/** The app's one FavouritesCubit; absent (no hearts) where nothing provides it. */
export const FavouritesContext = createContext<FavouritesCubit | undefined>(undefined);

export function useFavouritesCubit(): FavouritesCubit | undefined {
  return useContext(FavouritesContext);
}

const subscribeNothing = () => () => undefined;
const nothing = () => undefined;

/** The current favourites state, re-rendered on every change; undefined without a provider. */
export function useFavouritesState(): FavouritesState | undefined {
  const cubit = useFavouritesCubit();
  // the same function on every render, or each render of each heart would subscribe anew
  const subscribe = useCallback((onChange: () => void) => (cubit ? cubit.subscribe(onChange) : subscribeNothing()), [cubit]);
  return useSyncExternalStore(
    subscribe,
    cubit ? () => cubit.state : nothing,
    cubit ? () => cubit.state : nothing,
  );
}
