// @ts-nocheck
import React, { useMemo } from 'react';
import { config } from '@/config';
import { openCityPickerSheet } from '@/core/city-office/city-picker/CityPickerSheet';
import { OfficeSelection } from '@/core/city-office/office-selection/OfficeSelection';
import { openExternal } from '@/core/platform/openExternal';
import { useReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import { navigationRef } from '@/core/router/navigationRef';
import { useBookingDependencies } from '@/features/booking/presentation/BookingDependencies';
import type { BuyTourFormDeps } from '@/features/booking/presentation/widgets/form/BuyTourFormDeps';

/** The booking form's collaborators: its holders, the office grid and city sheet, links and navigation. */
export function useBuyTourFormDeps(): BuyTourFormDeps {
  const booking = useBookingDependencies();
  const reference = useReferenceUseCases();
  // Memoised so the form gets the same object on every render until the booking or reference
  // dependencies change; without it each render would hand over new functions.
  return useMemo(
    () => ({
      createBloc: booking.createBuyTourBloc,
      createInstallmentInfoCubit: booking.createInstallmentInfoCubit,
      renderOfficeSelection: ({ city, office, onChange }) =>
        React.createElement(OfficeSelection, {
          cityID: city.id,
          office,
          hideOnline: true,
          // Passes on the chosen office alone, whatever else the grid may send with it.
          onChange: (chosen) => onChange(chosen),
          getOffices: reference.getOffices,
        }),
      pickCity: (current, onPick) => {
        // The current city is marked by its ID, and the list comes from the loader for cities with
        // offices.
        openCityPickerSheet({ title: 'Город', loader: reference.getCitiesWithOffices, activeID: current.id, onChoose: onPick });
      },
      // The result of opening goes back to the caller here, while openWebPage discards it.
      openPaymentPage: (url) => openExternal(url, { view: 'inApp' }),
      // The path is joined to the origin as it stands, with no separator added.
      openWebPage: (path) => void openExternal(config.serviceOrigin + path, { view: 'inApp' }),
      showRequestSent: () => {
        // Before the navigation container is ready this does nothing, so the completion page is
        // not shown.
        if (navigationRef.isReady()) navigationRef.navigate('CompletionRoute', { status: 'successfulRequest' });
      },
      report: booking.report,
      today: booking.today,
    }),
    [booking, reference],
  );
}
