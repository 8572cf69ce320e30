// @ts-nocheck
import { createContext, useContext } from 'react';
import { UserState, type UserStateHolder } from './UserState';

/** Provided by the app with the holder of its graph; the process's one outside any provider. */
export const UserStateContext = createContext<UserStateHolder>(UserState);

/** The app-wide values (version, device, cities, office, default country) for screens and widgets. */
export function useUserState(): UserStateHolder {
  return useContext(UserStateContext);
}
