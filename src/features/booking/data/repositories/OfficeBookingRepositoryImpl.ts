/*
 * Encodes the booking parameters as a form, hands the form to the injected request repository and
 * turns its answer into an Outcome without a value.
 */
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import type { RequestRepository } from '@/core/request/domain/RequestRepository';
import { SendRequestTourParamsModel } from '@/features/booking/data/models/SendRequestTourParamsModel';
import type { SendRequestTourParamsEntity } from '@/features/booking/domain/entities/SendRequestTourParamsEntity';
import type { OfficeBookingRepository } from '@/features/booking/domain/repositories/OfficeBookingRepository';

/** The office booking goes through the request endpoint, shared with the tour request. */
export class OfficeBookingRepositoryImpl implements OfficeBookingRepository {
  constructor(private readonly requests: RequestRepository) {}

  async sendOfficeBooking(params: SendRequestTourParamsEntity): Promise<Outcome<void>> {
    const answer = await this.requests.sendRequest(SendRequestTourParamsModel.fromEntity(params).toForm());
    // Only the accepted flag is looked at, so a 400, a 500 and a dropped connection all reach the
    // caller as the same anotherError.
    return answer.accepted ? success(undefined) : failure(AppErrors.anotherError);
  }
}
