/*
 * Gives callers one small object per order operation, each passing its call straight to the
 * repository without logic, state or error handling of its own.
 */
import type { OrderEntity } from './OrderEntity';
import type { OrdersRepository } from './OrdersRepository';

export class GetOrdersUseCase {
  constructor(private readonly repository: OrdersRepository) {}
  call(): Promise<readonly OrderEntity[]> {
    return this.repository.getOrders();
  }
}

export class RecordOrderUseCase {
  constructor(private readonly repository: OrdersRepository) {}
  call(order: OrderEntity): Promise<void> {
    return this.repository.add(order);
  }
}

/**
 * The link alone identifies the order; a link that no stored order holds changes nothing.
 */
export class PaymentPageOpenedUseCase {
  constructor(private readonly repository: OrdersRepository) {}
  call(link: string): Promise<void> {
    return this.repository.paymentOpened(link);
  }
}

export class PaymentReturnedUseCase {
  constructor(private readonly repository: OrdersRepository) {}
  call(): Promise<OrderEntity | undefined> {
    return this.repository.paymentReturned();
  }
}

/**
 * Answers synchronously from memory, unlike the others, so it does not wait for stored reads or
 * writes.
 */
export class GetJustSentOrderUseCase {
  constructor(private readonly repository: OrdersRepository) {}
  call(): OrderEntity | undefined {
    return this.repository.justSent();
  }
}
