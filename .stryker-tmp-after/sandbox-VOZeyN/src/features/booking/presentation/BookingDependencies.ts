// @ts-nocheck
import type { MetricaEventMapEntity } from '@/core/analytics/usageEvents';
import { createDependencyContext } from '@/core/di/dependencyContext';
import type { BuyTourBloc } from '@/features/booking/presentation/bloc/buy-tour/BuyTourBloc';
import type { BuyTourState } from '@/features/booking/presentation/bloc/buy-tour/BuyTourState';
import type { InstallmentInfoCubit } from '@/features/booking/presentation/bloc/installment-info/InstallmentInfoCubit';

/** The state holders of the booking form, built over the app's use cases. */
export interface BookingDependencies {
  createBuyTourBloc(initialState: BuyTourState): BuyTourBloc;
  /** One holder per opened "РАССРОЧКА" sheet. */
  createInstallmentInfoCubit(): InstallmentInfoCubit;
  /** Today, by the app's clock: the travellers' dates are checked against it. */
  today(): Date;
  /** Usage events of the form's own controls. */
  report(usage: MetricaEventMapEntity): void;
}

export const BookingDependenciesContext = createDependencyContext<BookingDependencies>('BookingDependencies');

export const useBookingDependencies = BookingDependenciesContext.use;
