/*
 * Keeps the orders in local storage and applies each change as a read, a pure list function from
 * OrderEntity.ts and a write. All stored reads and changes go through one promise queue; only the
 * last added order is held in memory.
 */
import type { Clock } from '@/core/platform/Clock';
import { orderPaidByReturn, putOrderFirst, replaceOrder, type OrderEntity } from '@/core/orders/domain/OrderEntity';
import type { OrdersRepository } from '@/core/orders/domain/OrdersRepository';
import type { OrdersDataLocalImpl } from './OrdersDataLocalImpl';

/**
 * Every change reads the stored list first and writes it back: another tab (the one a payment
 * page returned to) may have changed it meanwhile. Operations run one after another, so two in
 * quick succession build on each other.
 */
export class OrdersRepositoryImpl implements OrdersRepository {
  /**
   * The tail of the queue. It never rejects, because run stores a caught copy.
   */
  private queue: Promise<unknown> = Promise.resolve();
  private lastAdded: OrderEntity | undefined;

  constructor(
    private readonly local: OrdersDataLocalImpl,
    private readonly clock: Clock,
  ) {}

  /**
   * Starts the operation once the earlier ones have settled. The caller gets the promise that may
   * reject, while the queue keeps the caught one, so a failure reaches its caller without blocking
   * later operations.
   */
  private run<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.queue.then(operation, operation);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /**
   * apply returns the new list together with the caller's result; leaving orders out means nothing
   * changed and skips the write.
   */
  private change<T>(apply: (orders: OrderEntity[]) => { orders?: OrderEntity[]; result: T }): Promise<T> {
    return this.run(async () => {
      const { orders, result } = apply(await this.local.read());
      if (orders) this.local.write(orders);
      return result;
    });
  }

  getOrders(): Promise<readonly OrderEntity[]> {
    return this.run(() => this.local.read());
  }

  add(order: OrderEntity): Promise<void> {
    // Set before the queued write, so justSent answers at once.
    this.lastAdded = order;
    return this.change((orders) => ({ orders: putOrderFirst(orders, order), result: undefined }));
  }

  paymentOpened(link: string): Promise<void> {
    // Taken at the call, not when the queue gets to it, so waiting does not shift the recorded
    // time.
    const now = this.clock.now();
    return this.change((orders) => {
      const order = orders.find((o) => o.payment?.link === link);
      if (!order?.payment) return { result: undefined };
      return { orders: replaceOrder(orders, { ...order, payment: { ...order.payment, openedAt: now } }), result: undefined };
    });
  }

  paymentReturned(): Promise<OrderEntity | undefined> {
    const now = this.clock.now();
    return this.change((orders) => {
      const order = orderPaidByReturn(orders, now);
      // No order, or more than one possible, leaves the store untouched.
      if (!order?.payment) return { result: undefined };
      const paid = { ...order, payment: { ...order.payment, paidAt: now } };
      return { orders: replaceOrder(orders, paid), result: paid };
    });
  }

  justSent(): OrderEntity | undefined {
    return this.lastAdded;
  }
}
