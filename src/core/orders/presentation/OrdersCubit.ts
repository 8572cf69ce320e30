import { Cubit } from '@/core/bloc/Cubit';
import { reportHolderError } from '@/core/bloc/holderErrors';
import type { Clock } from '@/core/platform/Clock';
import { isPaymentLinkValid, type OrderEntity } from '@/core/orders/domain/OrderEntity';
import type {
  GetJustSentOrderUseCase,
  GetOrdersUseCase,
  PaymentPageOpenedUseCase,
  PaymentReturnedUseCase,
} from '@/core/orders/domain/OrdersUseCases';

export class OrdersState {
  constructor(
    readonly orders: readonly OrderEntity[] = [],
    readonly loaded = false,
    /** The order a payment page's success was tied to in this run. */
    readonly paidByReturn: OrderEntity | undefined = undefined,
    /** When the list was read (ms): whether a payment link is still offered is judged at this time. */
    readonly readAt = 0,
  ) {}

  copyWith(fields: { orders?: readonly OrderEntity[]; loaded?: boolean; paidByReturn?: OrderEntity; readAt?: number }): OrdersState {
    return new OrdersState(
      fields.orders ?? this.orders,
      fields.loaded ?? this.loaded,
      fields.paidByReturn ?? this.paidByReturn,
      fields.readAt ?? this.readAt,
    );
  }
}

export interface OrdersCubitDeps {
  getOrders: GetOrdersUseCase;
  paymentOpened: PaymentPageOpenedUseCase;
  paymentReturned: PaymentReturnedUseCase;
  justSent: GetJustSentOrderUseCase;
  /** Opens a payment page the app may open; false when it did not open. */
  openPaymentPage: (link: string) => Promise<boolean>;
  clock: Clock;
}

/** "Мои заказы": the orders sent from this device, and what the app learns of their payment. */
export class OrdersCubit extends Cubit<OrdersState> {
  constructor(private readonly deps: OrdersCubitDeps) {
    super(new OrdersState());
  }

  now(): number {
    return this.deps.clock.now();
  }

  /** Reads the stored list again (a payment may have come back in another tab). */
  async load(): Promise<void> {
    try {
      const orders = await this.deps.getOrders.call();
      this.emit(this.state.copyWith({ orders, loaded: true, readAt: this.now() }));
    } catch (e) {
      reportHolderError(e);
    }
  }

  /** The order sent last in this run of the app, for its completion page. */
  justSent(): OrderEntity | undefined {
    return this.deps.justSent.call();
  }

  async reopenPayment(order: OrderEntity): Promise<void> {
    const link = order.payment?.link;
    if (link === undefined || !isPaymentLinkValid(order, this.now())) return;
    // noted first: on a phone the page may return to the app before its browser view closes
    await this.paymentPageOpened(link);
    try {
      await this.deps.openPaymentPage(link);
    } catch (e) {
      reportHolderError(e);
    }
  }

  /** A payment page was opened (from the booking form or from here). */
  async paymentPageOpened(link: string): Promise<void> {
    try {
      await this.deps.paymentOpened.call(link);
    } catch (e) {
      reportHolderError(e);
    }
    await this.load();
  }

  /** A payment page came back with a success. */
  async paymentReturned(): Promise<void> {
    try {
      const paid = await this.deps.paymentReturned.call();
      if (paid) this.emit(this.state.copyWith({ paidByReturn: paid }));
    } catch (e) {
      reportHolderError(e);
    }
    await this.load();
  }
}
