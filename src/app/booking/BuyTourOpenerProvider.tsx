import React, { useCallback } from 'react';
import { BuyTourOpenerContext, type BuyTourRequest } from '@/core/tour/presentation/BuyTourOpener';
import { openBuyTourSheet } from '@/features/booking/presentation/pages/openBuyTourSheet';
import { useBuyTourFormDeps } from './useBuyTourFormDeps';

/** Lets every price button open the booking form "КУПИТЬ ТУР". */
export function BuyTourOpenerProvider({ children }: { children: React.ReactNode }) {
  const deps = useBuyTourFormDeps();
  const open = useCallback(
    (request: BuyTourRequest) => openBuyTourSheet(request.buyTour, request.isInternationalPassport, deps),
    [deps],
  );
  return <BuyTourOpenerContext.Provider value={open}>{children}</BuyTourOpenerContext.Provider>;
}
