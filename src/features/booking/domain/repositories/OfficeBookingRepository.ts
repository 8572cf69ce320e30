import type { Outcome } from '@/core/api/Outcome';
import type { SendRequestTourParamsEntity } from '@/features/booking/domain/entities/SendRequestTourParamsEntity';

export interface OfficeBookingRepository {
  /** Books the tour at an agency office; a success when the service accepted it. */
  sendOfficeBooking(params: SendRequestTourParamsEntity): Promise<Outcome<void>>;
}
