import type { CoreServices } from '@/app/CoreServices';
import { bookingCode } from '@/app/chunks/chunks';
import { reportUsage } from '@/core/analytics/usageEvents';
import type { RememberedContactsUseCases } from '@/core/contacts/domain/RememberedContactsUseCases';
import { arrivedCode } from '@/core/lazy/lazyCode';
import type { RequestRepository } from '@/core/request/domain/RequestRepository';
import type { BookingDependencies } from '@/features/booking/presentation/BookingDependencies';
import type { OrderRecorder } from './orderRecording';

/** The booking form's part of the graph; its holders are built on first use from the form's chunk. */
export function createBookingDependencies(
  core: CoreServices,
  requests: RequestRepository,
  contacts: RememberedContactsUseCases,
  recorder: OrderRecorder,
): BookingDependencies {
  const report: BookingDependencies['report'] = (usage) => reportUsage(usage, core.analytics);
  let built: Omit<BookingDependencies, 'report' | 'today'> | undefined;
  const holders = () => (built ??= arrivedCode(bookingCode).createBookingHolders(core, requests, contacts, report, recorder));
  return {
    createBuyTourBloc: (initialState) => holders().createBuyTourBloc(initialState),
    createInstallmentInfoCubit: () => holders().createInstallmentInfoCubit(),
    today: () => new Date(core.clock.now()),
    report,
  };
}
