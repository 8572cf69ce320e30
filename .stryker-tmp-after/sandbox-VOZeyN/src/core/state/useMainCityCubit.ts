// @ts-nocheck
import { useBloc } from '@/core/bloc/react';
import { ChangeMainCityCubit } from './ChangeMainCityCubit';
import { useUserState } from './useUserState';

/** The city broadcast: the main page provides it; a page shown alone takes the app-wide values' one. */
export function useMainCityCubit(): ChangeMainCityCubit {
  const userState = useUserState();
  try {
    return useBloc(ChangeMainCityCubit);
  } catch {
    return userState.changeMainCityCubit;
  }
}
