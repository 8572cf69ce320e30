/*
 * Builds the object the booking form works from: holder factories, the current date and a usage
 * reporter. The services, repository, contacts and recorder passed in go on to the form's chunk.
 */
import type { CoreServices } from '@/app/CoreServices';
import { bookingCode } from '@/app/chunks/chunks';
import { reportUsage } from '@/core/analytics/usageEvents';
import type { RememberedContactsUseCases } from '@/core/contacts/domain/RememberedContactsUseCases';
import { lazyHolders } from '@/core/lazy/lazyHolders';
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
  // Named before the return because the holders and the form itself both report through this one
  // function.
  const report: BookingDependencies['report'] = (usage) => reportUsage(usage, core.analytics);
  return {
    ...lazyHolders(bookingCode, (m) => m.createBookingHolders(core, requests, contacts, report, recorder), {
      createBuyTourBloc: true,
      createInstallmentInfoCubit: true,
    }),
    // The clock is read on each call, so the date moves on past midnight and follows a test's fake
    // clock.
    today: () => new Date(core.clock.now()),
    report,
  };
}
