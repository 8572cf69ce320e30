// @ts-nocheck
import { createContext, useContext } from 'react';
import type { BuyTourEntity } from '@/core/tour/domain/entities/BuyTourEntity';

export interface BuyTourRequest {
  readonly buyTour: BuyTourEntity;
  readonly isInternationalPassport: boolean;
}

/** Opens the full-screen "КУПИТЬ ТУР" sheet for a booking record; the app provides it. */
export type OpenBuyTour = (request: BuyTourRequest) => void;

export const BuyTourOpenerContext = createContext<OpenBuyTour | undefined>(undefined);

/** The opener the app provides; without one a price button does nothing. */
export function useOpenBuyTour(): OpenBuyTour {
  return useContext(BuyTourOpenerContext) ?? noOpener;
}

function noOpener(): void {}
