import type { CoreServices } from '@/app/CoreServices';
import { config } from '@/config';
import { OrdersDataLocalImpl } from '@/core/orders/data/OrdersDataLocalImpl';
import { OrdersRepositoryImpl } from '@/core/orders/data/OrdersRepositoryImpl';
import {
  GetJustSentOrderUseCase,
  GetOrdersUseCase,
  PaymentPageOpenedUseCase,
  PaymentReturnedUseCase,
  RecordOrderUseCase,
} from '@/core/orders/domain/OrdersUseCases';
import { OrdersCubit } from '@/core/orders/presentation/OrdersCubit';
import { openExternal } from '@/core/platform/openExternal';
import { randomUuidV4 } from '@/core/platform/uuid';
import { isUsablePaymentLink } from '@/features/booking/domain/paymentLinkRule';
import { OrderRecorder } from './orderRecording';

export interface OrdersDependencies {
  /** One for the process: the orders page and the completion page show the same list. */
  readonly cubit: OrdersCubit;
  /** Keeps what the booking form and the request page send. */
  readonly recorder: OrderRecorder;
}

export function createOrdersDependencies(core: CoreServices, newId: () => string = randomUuidV4): OrdersDependencies {
  const repository = new OrdersRepositoryImpl(new OrdersDataLocalImpl(core.envelopeStore), core.clock);
  const cubit = new OrdersCubit({
    getOrders: new GetOrdersUseCase(repository),
    paymentOpened: new PaymentPageOpenedUseCase(repository),
    paymentReturned: new PaymentReturnedUseCase(repository),
    justSent: new GetJustSentOrderUseCase(repository),
    // a stored link is checked again: the store is outside input
    openPaymentPage: async (link) => isUsablePaymentLink(link, config.serviceOrigin) && openExternal(link, { view: 'inApp' }),
    clock: core.clock,
  });
  const recorder = new OrderRecorder(new RecordOrderUseCase(repository), core.clock, newId, () => void cubit.load());
  return { cubit, recorder };
}
