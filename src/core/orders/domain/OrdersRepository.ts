import type { OrderEntity } from './OrderEntity';

/** The bookings and tour requests sent from this device, newest first. */
export interface OrdersRepository {
  getOrders(): Promise<readonly OrderEntity[]>;
  /** Keeps a sent order first (at most 50 are kept). */
  add(order: OrderEntity): Promise<void>;
  /** Notes that the payment page of the order holding this link was opened now. */
  paymentOpened(link: string): Promise<void>;
  /** A payment page came back with a success: marks the order it belongs to paid and returns it, if one is known. */
  paymentReturned(): Promise<OrderEntity | undefined>;
  /** The order added last in this run of the app, if any. */
  justSent(): OrderEntity | undefined;
}
