/*
 * Collects in one memoised object what the booking form needs from outside: state-holder factories
 * from the booking part, offices and cities from the reference use cases, and the browser,
 * navigation and usage reports from core.
 */
import React, { useMemo } from 'react';
import { config } from '@/config';
import { reportUsage } from '@/core/analytics/usageEvents';
import { openInAppBrowser } from '@/core/platform/openInAppBrowser';
import { useReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import { navigationRef } from '@/core/router/navigationRef';
import { useBookingDependencies } from '@/features/booking/presentation/BookingDependencies';
import type { BuyTourFormDeps } from '@/features/booking/presentation/widgets/form/BuyTourFormDeps';
import { OfficeChoiceList } from './OfficeChoiceList';
import { openCityChoiceSheet } from './openCityChoiceSheet';

/** The booking form's collaborators: its holders, the office and city choosers, links and navigation. */
export function useBuyTourFormDeps(): BuyTourFormDeps {
  const booking = useBookingDependencies();
  const reference = useReferenceUseCases();
  return useMemo(
    () => ({
      createBloc: booking.createBuyTourBloc,
      createInstallmentInfoCubit: booking.createInstallmentInfoCubit,
      // The key remounts the list when the city changes, so state held for one city's offices is
      // not carried over to another's.
      renderOfficeSelection: ({ city, office, onChange }) =>
        React.createElement(OfficeChoiceList, { key: city.id, city, office, onChange, getOffices: reference.getOffices }),
      pickCity: (current, onPick) => openCityChoiceSheet(current, reference.getCitiesWithOffices, onPick),
      openPaymentPage: openInAppBrowser,
      openWebPage: (path) => void openInAppBrowser(config.serviceOrigin + path),
      showRequestSent: () => {
        // Before the navigator is mounted there is nothing to navigate, so the step is skipped
        // silently.
        if (navigationRef.isReady()) navigationRef.navigate('CompletionRoute', { status: 'successfulRequest' });
      },
      report: (usage) => reportUsage(usage),
    }),
    [booking, reference],
  );
}
