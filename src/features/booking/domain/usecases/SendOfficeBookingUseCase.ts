import type { Outcome } from '@/core/api/Outcome';
import type { SendRequestTourParamsEntity } from '@/features/booking/domain/entities/SendRequestTourParamsEntity';
import type { OfficeBookingRepository } from '@/features/booking/domain/repositories/OfficeBookingRepository';

/** Books the tour at an agency office, to be paid there. */
export class SendOfficeBookingUseCase {
  constructor(private readonly repository: OfficeBookingRepository) {}

  call(params: SendRequestTourParamsEntity): Promise<Outcome<void>> {
    return this.repository.sendOfficeBooking(params);
  }
}
