import { CacheKeys } from '@/core/storage/cacheKeys';
import type { EnvelopeStore } from '@/core/storage/types';
import type { OrderEntity } from '@/core/orders/domain/OrderEntity';
import { ordersToJSON, readOrders } from './OrdersModel';

/** The orders sent from this device, under one key of the key-value store. */
export class OrdersDataLocalImpl {
  constructor(private readonly store: EnvelopeStore) {}

  async read(): Promise<OrderEntity[]> {
    const outcome = await this.store.getCache(CacheKeys.orders);
    return outcome.ok ? readOrders(outcome.value.data) : [];
  }

  write(orders: readonly OrderEntity[]): void {
    this.store.setCache(ordersToJSON(orders), CacheKeys.orders);
  }
}
