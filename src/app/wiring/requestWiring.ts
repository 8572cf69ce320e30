import type { CoreServices } from '@/app/CoreServices';
import { RequestDataApiImpl } from '@/core/request/data/RequestDataApiImpl';
import { RequestRepositoryImpl } from '@/core/request/data/RequestRepositoryImpl';
import type { RequestRepository } from '@/core/request/domain/RequestRepository';

/** The "request" endpoint, shared by the tour request and the booking in office. */
export function createRequestRepository(core: CoreServices): RequestRepository {
  return new RequestRepositoryImpl(new RequestDataApiImpl(core.api), core.remoteAccess);
}
