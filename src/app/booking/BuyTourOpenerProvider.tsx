import React, { useCallback } from 'react';
import { preloadLater } from '@/app/navigation/lazyPage';
import { BuyTourOpenerContext, type BuyTourRequest } from '@/core/tour/presentation/BuyTourOpener';
import { showToast } from '@/core/widgets/toast';
import { loadBuyTourSheet } from './loadBuyTourSheet';
import { useBuyTourFormDeps } from './useBuyTourFormDeps';

export const SHEET_FAILED_TEXT = 'Произошла ошибка';

preloadLater(loadBuyTourSheet);

/** Lets every price button open the booking form "КУПИТЬ ТУР". */
export function BuyTourOpenerProvider({ children }: { children: React.ReactNode }) {
  const deps = useBuyTourFormDeps();
  const open = useCallback(
    (request: BuyTourRequest) =>
      void loadBuyTourSheet().then(
        (m) => m.openBuyTourSheet(request.buyTour, request.isInternationalPassport, deps),
        () => showToast(SHEET_FAILED_TEXT),
      ),
    [deps],
  );
  return <BuyTourOpenerContext.Provider value={open}>{children}</BuyTourOpenerContext.Provider>;
}
