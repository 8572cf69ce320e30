// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { HotelEntity } from '@/core/reference/domain/entities/HotelEntity';
import type { HotelsRequestParams } from '@/core/reference/domain/entities/HotelsRequestParams';
import type { HotelsRepository } from '@/core/reference/domain/repositories/HotelsRepository';

/** Builds a new repository (with its own Api client) for every call. */
export class GetHotelsUseCase {
  constructor(private readonly createRepository: () => HotelsRepository) {}

  call(params: HotelsRequestParams): Promise<Outcome<HotelEntity[]>> {
    return this.createRepository().getHotels(params);
  }
}
