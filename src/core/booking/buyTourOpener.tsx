import { createContext, useContext } from 'react';
import type { BuyTourEntity } from '@/core/tour/domain/entities/BuyTourEntity';

/** Opens the booking form "КУПИТЬ ТУР" for a tour offer; the app supplies it. */
export type OpenBuyTour = (tour: BuyTourEntity, isInternationalPassport: boolean) => void;

export const BuyTourOpenerContext = createContext<OpenBuyTour | undefined>(undefined);

/** The opener provided above; throws when the app provides none (a wiring mistake). */
export function useBuyTourOpener(): OpenBuyTour {
  const open = useContext(BuyTourOpenerContext);
  if (!open) throw new Error('BuyTourOpenerContext is not provided');
  return open;
}
