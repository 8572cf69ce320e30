// @ts-nocheck
import { createContext, useContext } from 'react';

/** Close action of the sheet or dialog a view is shown in (absent on a page). */
export const ModalCloseContext = createContext<(() => void) | undefined>(undefined);

export function useModalClose(): (() => void) | undefined {
  return useContext(ModalCloseContext);
}
