/*
 * Publishes a function that opens the booking form for a given tour: it loads the form's chunk
 * through bookingCode, then hands the module the request and the collaborators from
 * useBuyTourFormDependencies.
 */
import React, { useCallback } from 'react';
import { bookingCode } from '@/app/chunks/chunks';
import { BuyTourOpenerContext, type BuyTourRequest } from '@/core/tour/presentation/BuyTourOpener';
import { showToast } from '@/core/widgets/toast';
import { useBuyTourFormDependencies } from './useBuyTourFormDependencies';

const SHEET_FAILED_TEXT = 'Произошла ошибка';

/** Lets every price button open the booking form "КУПИТЬ ТУР". */
export function BuyTourOpenerProvider({ children }: { children: React.ReactNode }) {
  const deps = useBuyTourFormDependencies();
  // A failed load ends in a toast. The function keeps its identity until deps changes, so context
  // readers are not disturbed by other renders.
  const open = useCallback(
    (request: BuyTourRequest) =>
      void bookingCode.load().then(
        (m) => m.openBuyTourSheet(request.buyTour, request.isInternationalPassport, deps),
        () => showToast(SHEET_FAILED_TEXT),
      ),
    [deps],
  );
  return <BuyTourOpenerContext.Provider value={open}>{children}</BuyTourOpenerContext.Provider>;
}
