import React, { useMemo } from 'react';
import { config } from '@/config';
import { openCityPickerSheet } from '@/core/city-office/city-picker/CityPickerSheet';
import { OfficeSelection } from '@/core/city-office/office-selection/OfficeSelection';
import { useOrdersCubit } from '@/core/orders/presentation/ordersContext';
import { openExternal } from '@/core/platform/openExternal';
import { useReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import { navigationRef } from '@/core/router/navigationRef';
import { shieldPresses } from '@/core/widgets/press-shield/pressShield';
import { useBookingDependencies } from '@/features/booking/presentation/BookingDependencies';
import type { BuyTourFormDependencies } from '@/features/booking/presentation/widgets/form/BuyTourFormDependencies';

/** The booking form's collaborators: its holders, the office grid and city sheet, links and navigation. */
export function useBuyTourFormDependencies(): BuyTourFormDependencies {
  const booking = useBookingDependencies();
  const reference = useReferenceUseCases();
  const orders = useOrdersCubit();
  return useMemo(
    () => ({
      createBloc: booking.createBuyTourBloc,
      createInstallmentInfoCubit: booking.createInstallmentInfoCubit,
      renderOfficeSelection: ({ city, office, onChange }) =>
        React.createElement(OfficeSelection, {
          cityID: city.id,
          office,
          hideOnline: true,
          onChange: (chosen) => onChange(chosen),
          getOffices: reference.getOffices,
        }),
      pickCity: (current, onPick) => {
        openCityPickerSheet({ title: 'Город', loader: reference.getCitiesWithOffices, activeID: current.id, onChoose: onPick });
      },
      openPaymentPage: async (url) => {
        // noted first: on a phone the page may return to the app before its browser view closes
        void orders?.paymentPageOpened(url);
        const opened = await openExternal(url, { view: 'inApp' });
        // the form closes next: the rest of a double tap must not land on the page under it
        if (opened) shieldPresses();
        return opened;
      },
      openWebPage: (path) => void openExternal(config.serviceOrigin + path, { view: 'inApp' }),
      showRequestSent: () => {
        if (navigationRef.isReady()) navigationRef.navigate('CompletionRoute', { status: 'successfulRequest' });
      },
      report: booking.report,
      today: booking.today,
    }),
    [booking, reference, orders],
  );
}
