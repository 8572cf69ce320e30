// @ts-nocheck
import type { CoreServices } from '@/app/CoreServices';
import { RequestDataApiImpl } from '@/core/request/data/RequestDataApiImpl';
import { RequestRepositoryImpl } from '@/core/request/data/RequestRepositoryImpl';
import { SendRequestUseCase } from '@/core/request/domain/SendRequestUseCase';

/** The "request" sender, shared by the tour request and the booking in office. */
export function createSendRequestUseCase(core: CoreServices): SendRequestUseCase {
  return new SendRequestUseCase(new RequestRepositoryImpl(new RequestDataApiImpl(core.api), core.remoteAccess));
}
