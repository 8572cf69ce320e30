// @ts-nocheck
import type { CoreServices } from '@/app/CoreServices';
import { bookingCode } from '@/app/chunks/chunks';
import { reportUsage } from '@/core/analytics/usageEvents';
import { arrivedCode } from '@/core/lazy/lazyCode';
import type { SendRequestUseCase } from '@/core/request/domain/SendRequestUseCase';
import type { BookingDependencies } from '@/features/booking/presentation/BookingDependencies';

/** The booking form's part of the graph; its holders are built on first use from the form's chunk. */
export function createBookingDependencies(core: CoreServices, sendRequest: SendRequestUseCase): BookingDependencies {
  // Stands apart from the holders, so usage can be reported without asking for the form's chunk.
  const report: BookingDependencies['report'] = (usage) => reportUsage(usage, core.analytics);
  let built: Omit<BookingDependencies, 'report' | 'today'> | undefined;
  // The first call builds the holders and keeps them, so both creators share one set. If building
  // throws, nothing is kept and the next call tries again.
  const holders = () => (built ??= arrivedCode(bookingCode).createBookingHolders(core, sendRequest, report));
  return {
    createBuyTourBloc: (initialState) => holders().createBuyTourBloc(initialState),
    createInstallmentInfoCubit: () => holders().createInstallmentInfoCubit(),
    // Read from the clock on every call, so the date moves on while the app runs.
    today: () => new Date(core.clock.now()),
    report,
  };
}
