// @ts-nocheck
import type { StoredClientPlaceRepository } from '@/core/reference/domain/repositories/StoredClientPlaceRepository';

/** Drops the stored client city and office choice (the service no longer knows the city). */
export class ForgetClientPlaceUseCase {
  constructor(private readonly repository: StoredClientPlaceRepository) {}

  call(): Promise<void> {
    return this.repository.forget();
  }
}
