import type { Outcome } from '@/core/api/Outcome';
import { reportHolderError } from '@/core/bloc/holderErrors';
import { toIsoDate } from '@/core/format/formatDate';
import type { BookedTourEntity, OrderEntity, OrderOfficeEntity, OrderPaymentEntity } from '@/core/orders/domain/OrderEntity';
import type { RecordOrderUseCase } from '@/core/orders/domain/OrdersUseCases';
import type { Clock } from '@/core/platform/Clock';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';
import { SendRequestUseCase } from '@/core/request/domain/SendRequestUseCase';
import type { BuyTourEntity } from '@/core/tour/domain/entities/BuyTourEntity';
import { PaymentMethod } from '@/core/tour/domain/entities/PaymentMethod';
import type { OnlinePaymentParams } from '@/features/booking/domain/entities/OnlinePaymentParams';
import type { SendRequestTourParamsEntity } from '@/features/booking/domain/entities/SendRequestTourParamsEntity';
import { monthlyInstallmentPayment, payNowAmount } from '@/features/booking/domain/paymentAmounts';
import type { BuyTourState } from '@/features/booking/presentation/bloc/buy-tour/BuyTourState';
import { getTextForParameters, NO_WISHES_TEXT } from '@/features/support/domain/requestWishesText';
import type { RequestPageState } from '@/features/support/presentation/bloc/request-page/RequestPageState';

/** The offer as kept among the orders: no traveller's name, birth date or document. */
function bookedTour(tour: BuyTourEntity): BookedTourEntity {
  return {
    hotel: tour.hotel,
    stars: tour.stars,
    country: tour.destinationCountry,
    resort: tour.resort,
    departureFrom: tour.departureCity.titleFrom,
    departureDate: tour.infinity || tour.departureDate === undefined ? undefined : toIsoDate(tour.departureDate),
    nights: tour.nights,
    people: { adults: tour.numberPeople.adults, children: [...tour.numberPeople.children], infants: tour.numberPeople.infants },
  };
}

function orderOffice(office: OfficeEntity | undefined): OrderOfficeEntity | undefined {
  return office && { id: office.id, address: office.address, phone: office.phone };
}

/** How an online booking is paid, from the form as it was sent. */
function onlinePayment(sent: BuyTourState, link: string | undefined, issuedAt: number): OrderPaymentEntity {
  const { price } = sent.tour;
  const method = sent.paymentMethod;
  const product = method === PaymentMethod.onlineInstallment ? sent.installmentDefault : undefined;
  return {
    method,
    price,
    payInPercentage: product ? 1 : sent.payInPercentage,
    amountNow: product ? undefined : payNowAmount(price, sent.payInPercentage),
    installmentTime: product?.time,
    monthlyPayment: product ? monthlyInstallmentPayment(price, product.percent, product.time) : undefined,
    link,
    linkIssuedAt: link === undefined ? undefined : issuedAt,
  };
}

/** What the orders list keeps of a tour request. */
export interface TourRequestOrder {
  readonly wishes?: string;
  readonly office?: OrderOfficeEntity;
}

export function tourRequestOrder(sent: RequestPageState): TourRequestOrder {
  const wishes = getTextForParameters(sent.additionalParams);
  return { wishes: wishes === NO_WISHES_TEXT ? undefined : wishes, office: orderOffice(sent.office) };
}

type OfficeBookingSender = { call(params: SendRequestTourParamsEntity): Promise<Outcome<void>> };
type PaymentSender = { call(params: OnlinePaymentParams): Promise<Outcome<string>> };

/**
 * Decorates the senders of the booking form and the request page: what the service accepted
 * is kept among "Мои заказы". The form's state is read when the send starts (it is the state
 * being sent); keeping an order never changes the send's own outcome.
 */
export class OrderRecorder {
  constructor(
    private readonly record: RecordOrderUseCase,
    private readonly clock: Clock,
    private readonly newId: () => string,
    /** Told after an order has been kept (the orders list reads it again). */
    private readonly recorded: () => void,
  ) {}

  private async keep(make: () => OrderEntity): Promise<void> {
    try {
      await this.record.call(make());
      this.recorded();
    } catch (e) {
      reportHolderError(e);
    }
  }

  /** The office booking's sender. */
  officeBooking(inner: OfficeBookingSender, atSend: () => BuyTourState): OfficeBookingSender {
    return {
      call: async (params) => {
        const sent = atSend();
        const booked = await inner.call(params);
        if (booked.ok) {
          await this.keep(() => ({
            id: this.newId(),
            kind: 'booking',
            sentAt: this.clock.now(),
            tour: bookedTour(sent.tour),
            payment: { method: PaymentMethod.office, price: sent.tour.price, payInPercentage: 1 },
            office: orderOffice(sent.office),
          }));
        }
        return booked;
      },
    };
  }

  /** The payment-link request; an order keeps the link only when the app may open it. */
  onlineBooking(
    inner: PaymentSender,
    atSend: () => BuyTourState,
    isUsable: (link: string) => boolean,
    userOffice: () => OfficeEntity | undefined,
  ): PaymentSender {
    return {
      call: async (params) => {
        const sent = atSend();
        const outcome = await inner.call(params);
        if (outcome.ok) {
          const link = isUsable(outcome.value) ? outcome.value : undefined;
          await this.keep(() => {
            const now = this.clock.now();
            return {
              id: this.newId(),
              kind: 'booking',
              sentAt: now,
              tour: bookedTour(sent.tour),
              payment: onlinePayment(sent, link, now),
              office: orderOffice(sent.office ?? userOffice()),
            };
          });
        }
        return outcome;
      },
    };
  }

  /** The request page's sender. */
  tourRequest(inner: SendRequestUseCase, atSend: () => RequestPageState): SendRequestUseCase {
    return new SendRequestUseCase({
      sendRequest: async (form) => {
        const sent = atSend();
        const answer = await inner.send(form);
        if (answer.accepted) await this.keepTourRequest(tourRequestOrder(sent));
        return answer;
      },
    });
  }

  /** A tour request the service accepted, from what the form held when it was sent (or queued). */
  keepTourRequest(order: TourRequestOrder): Promise<void> {
    return this.keep(() => ({ id: this.newId(), kind: 'request', sentAt: this.clock.now(), wishes: order.wishes, office: order.office }));
  }
}
