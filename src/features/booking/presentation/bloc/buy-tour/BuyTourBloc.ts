/*
 * Drives the tour booking form from opening to a stored booking. Simple events copy one change
 * into the state, while opening, forgetting contacts and sending await a collaborator and then
 * emit on the state as it stands after the wait, so edits made meanwhile survive. Sending relies
 * on the status set by the opening re-check and by an earlier send to refuse overlapping requests.
 * For online payment it also relies on the accepted booking kept in the state, which lets a
 * repeated press reopen the payment page instead of booking again.
 */
import { buyTourEvent, type MetricaEventMapEntity } from '@/core/analytics/usageEvents';
import type { Outcome } from '@/core/api/Outcome';
import { Bloc } from '@/core/bloc/Bloc';
import { forgottenContacts, hasContacts, NO_CONTACTS, prefilledContacts } from '@/core/contacts/domain/RememberedContactsEntity';
import type { RememberedContactsUseCases } from '@/core/contacts/domain/RememberedContactsUseCases';
import { PaymentMethod } from '@/core/tour/domain/entities/PaymentMethod';
import type { InstallmentEntity } from '@/features/booking/domain/entities/InstallmentEntity';
import type { OnlinePaymentParams } from '@/features/booking/domain/entities/OnlinePaymentParams';
import type { SendRequestTourParamsEntity } from '@/features/booking/domain/entities/SendRequestTourParamsEntity';
import type { UpdatedTourEntity } from '@/features/booking/domain/entities/UpdatedTourEntity';
import {
  BuyTourEvent,
  ChangeCity,
  ChangeCustomer,
  ChangeDate,
  ChangeInstallmentProduct,
  ChangeName,
  ChangeNoPassport,
  ChangeOffice,
  ChangePayInPercentage,
  ChangePaymentMethod,
  ChangePhone,
  ChangeSex,
  ChangeTouristData,
  ChangeTouristDocument,
  ForgetContacts,
  InitBuyTourModal,
  PaymentPageNotOpened,
  SendRequest,
} from './BuyTourEvent';
import { BuyTourState, BuyTourStatus, touristToSend } from './BuyTourState';
import { METHOD_VALUES } from './paymentMethodValues';

/**
 * The bloc reaches the outside through these members alone. The calls answer with an Outcome, and
 * one that throws instead is treated like a failed one.
 */
export interface BuyTourBlocDeps {
  getInstallmentProduct: { call(): Promise<Outcome<InstallmentEntity>> };
  updateTour: { call(tourID: string): Promise<Outcome<UpdatedTourEntity>> };
  sendOfficeBooking: { call(params: SendRequestTourParamsEntity): Promise<Outcome<void>> };
  sendOnlinePayment: { call(params: OnlinePaymentParams): Promise<Outcome<string>> };
  report: (usage: MetricaEventMapEntity) => void;
  /** The device identifier of the start sequence, if any. */
  deviceId: () => string | undefined;
  /** Whether the form can open a payment link the service answered. */
  isUsablePaymentLink: (link: string) => boolean;
  /** The name and phone this device remembers: filled in, learnt from a sent booking, forgotten on request. */
  contacts: RememberedContactsUseCases;
}

/** States a re-check reply must not replace: a booking in flight or done. */
function isBusySending(status: BuyTourStatus): boolean {
  return status === BuyTourStatus.sending || status === BuyTourStatus.booked;
}

/** The booking form's state: contacts, travellers, payment choice, re-check and sending. */
export class BuyTourBloc extends Bloc<BuyTourEvent, BuyTourState> {
  constructor(
    initialState: BuyTourState,
    private readonly deps: BuyTourBlocDeps,
  ) {
    super(initialState);
    this.on(InitBuyTourModal, () => this._onInitBuyTourModal());
    this.on(ChangeName, (e) => this.emit(this.state.copyWith({ name: e.name })));
    this.on(ChangePhone, (e) => this.emit(this.state.copyWith({ phone: e.phone })));
    // A new city drops the office together with lastOfficeId, so the next office reported counts
    // as new and resets the link and the share.
    this.on(ChangeCity, (e) => this.emit(this.state.setOffice(undefined, e.city)));
    this.on(ChangeOffice, (e) => this.emit(this.state.withReportedOffice(e.office)));
    this.on(ChangePaymentMethod, (e) => this.emit(this.state.copyWith({ paymentMethod: e.paymentMethod })));
    this.on(ChangeCustomer, (e) => this._onChangeCustomer(e));
    this.on(ChangeSex, (e) => this.emit(this.state.touristCopyWith(e.index, { isMale: e.isMale })));
    this.on(ChangeNoPassport, (e) => {
      // The switch is a toggle, so it needs the present flag; an index without a traveller finds
      // nothing and emits nothing.
      const tourist = this.state.tourists[e.index];
      if (tourist) this.emit(this.state.touristCopyWith(e.index, { noPassport: !tourist.noPassport }));
    });
    this.on(ChangeTouristData, (e) => this.emit(this.state.touristCopyWith(e.index, e.data)));
    this.on(ChangeTouristDocument, (e) => this.emit(this.state.documentCopyWith(e.index, e.data)));
    this.on(ChangeDate, (e) => this.emit(this.state.setDate(e.index, e.dateType, e.date, e.typed)));
    this.on(ChangePayInPercentage, (e) => this.emit(this.state.copyWith({ payInPercentage: e.payInPercentage })));
    // Unlike setInstallment, picking another term leaves the share and the payment link as they
    // are.
    this.on(ChangeInstallmentProduct, (e) => this.emit(this.state.copyWith({ installmentDefault: e.product })));
    this.on(SendRequest, () => this._onSendRequest());
    this.on(ForgetContacts, () => this._onForgetContacts());
    // acceptedPayment stays in the state, so the next SendRequest from an unchanged form reopens
    // the page without a new booking.
    this.on(PaymentPageNotOpened, () =>
      this.emit(this.state.copyWith({ status: BuyTourStatus.loaded, paymentPageBlocked: true })),
    );
  }

  /**
   * The instalment terms and the re-check run side by side, the re-check shown as loading
   * from the start, so no send can begin before it; each reply lands on the then-current state.
   */
  private async _onInitBuyTourModal(): Promise<void> {
    // A tour without an ID cannot be re-checked: the status stays as it was and sending is not
    // held back.
    const tourID = this.state.tour.tourID;
    if (tourID !== undefined) this.emit(this.state.copyWith({ status: BuyTourStatus.loading }));
    // The loaders run their calls through safely, so one failing call does not reject the whole
    // group or stop the others.
    await Promise.all([this.loadRememberedContacts(), this.loadInstallments(), tourID === undefined ? undefined : this.recheck(tourID)]);
  }

  /** Empty name and phone fields take what the device remembers; what was typed meanwhile stays. */
  private async loadRememberedContacts(): Promise<void> {
    const remembered = (await this.safely(() => this.deps.contacts.get.call())) ?? NO_CONTACTS;
    if (!hasContacts(remembered)) return;
    this.emit(this.state.copyWith({ ...prefilledContacts(this.state, remembered), remembered }));
  }

  private async _onForgetContacts(): Promise<void> {
    // Read before the wait, because the final emit replaces it with NO_CONTACTS; the name and
    // phone come from the state after the wait.
    const remembered = this.state.remembered;
    await this.safely(() => this.deps.contacts.forget.call());
    this.emit(this.state.copyWith({ ...forgottenContacts(this.state, remembered), remembered: NO_CONTACTS }));
  }

  /** A booking the service took teaches the name and phone it was sent with; never any passport data. */
  private rememberContacts(sent: BuyTourState): void {
    // Not awaited: the booking result is shown without waiting for the device storage, and a
    // failed write is ignored.
    void this.safely(() => this.deps.contacts.remember.call({ name: sent.name, phone: sent.phone }));
  }

  private async loadInstallments(): Promise<void> {
    const outcome = await this.safely(() => this.deps.getInstallmentProduct.call());
    // An empty product list is handled like a failure: installmentProducts stays absent, which
    // means instalments are unavailable.
    if (!outcome?.ok || outcome.value.products.length === 0) return;
    // With terms 6 and 12 and a default of 12, the 12-month product is chosen; a default of 24
    // would give the 6-month one.
    const { products, defaultTime } = outcome.value;
    // A default term that matches no product falls back to the first product.
    const chosen = products.find((p) => p.time === defaultTime) ?? products[0];
    this.emit(this.state.setInstallment(products, chosen));
  }

  private async recheck(tourID: string): Promise<void> {
    const outcome = await this.safely(() => this.deps.updateTour.call(tourID));
    // A reply that comes during or after a send is dropped whole, price included, so the tour in
    // the state stays the one that was sent.
    if (isBusySending(this.state.status)) return;
    if (!outcome?.ok) {
      // The tour keeps the offer's price, and the error status does not block _onSendRequest, so
      // the form can still be sent.
      this.emit(this.state.copyWith({ status: BuyTourStatus.error, priceCheckFailed: true }));
      return;
    }
    const { price, flights, isRegular } = outcome.value;
    const was = this.state.tour.price;
    // Flights are overwritten even when the reply has none, and infinity is cleared, so the tour
    // counts as having fixed dates from here on.
    const tour = { ...this.state.tour, price, flights, isRegular, infinity: false };
    // An offer of 101600 re-checked at 104000 gives { was: 101600, now: 104000 }; an equal price
    // gives undefined, which copyWith skips.
    const priceChange = price !== was ? { was, now: price } : undefined;
    this.emit(this.state.copyWith({ status: BuyTourStatus.loaded, tour, priceCheckFailed: false, priceChange }));
  }

  private _onChangeCustomer(e: ChangeCustomer): void {
    const count = this.state.tourists.length;
    // Without this check a wrong index would match no traveller, and the loop would leave the form
    // with no customer.
    if (e.index < 0 || e.index >= count) return;
    // One state is emitted per traveller, so listeners briefly see none or two customers: moving
    // the role from 2 to 0 marks 0 first and unmarks 2 last.
    for (let i = 0; i < count; i++) {
      const isCustomer = i === e.index;
      // Without international passports the customer cannot be marked as having no passport, so
      // taking the role switches that flag off. For the others undefined is passed, which
      // touristCopyWith leaves out, keeping their flag.
      const clearNoPassport = isCustomer && !this.state.isInternationalPassport;
      this.emit(this.state.touristCopyWith(i, { isCustomer, noPassport: clearNoPassport ? false : undefined }));
    }
  }

  private async _onSendRequest(): Promise<void> {
    const current = this.state;
    // One send at a time, and none before the re-check has answered.
    if (!current.isValid || current.status === BuyTourStatus.sending || current.status === BuyTourStatus.loading) return;
    if (current.paymentMethod !== PaymentMethod.office) {
      // The service has stored this very booking: open its page again, never book twice.
      const accepted = current.acceptedForThisForm;
      // The match is on paymentFormKey, so a changed name, traveller, share or price falls through
      // to a new booking. With an unusable link the status merely returns to loaded, and
      // paymentNotice goes on explaining why.
      if (accepted !== undefined) {
        this.emit(
          accepted.usable
            ? current.copyWith({ status: BuyTourStatus.booked, paymentLink: accepted.link })
            : current.copyWith({ status: BuyTourStatus.loaded }),
        );
        return;
      }
    }
    // This snapshot supplies the request, the remembered contacts and the booking key, while
    // replies are emitted on this.state to keep later edits.
    const sending = current.copyWith({ status: BuyTourStatus.sending });
    // Emitted before the first await, so a second press already meets the sending status and
    // returns.
    this.emit(sending);
    const method = sending.paymentMethod;
    // An office booking carries the contacts, city, office and tour but no travellers, and it
    // leaves acceptedPayment untouched.
    if (method === PaymentMethod.office) {
      const booked = await this.safely(() =>
        this.deps.sendOfficeBooking.call({
          source: 'buyTour',
          name: sending.name,
          phone: sending.phone,
          city: sending.city,
          office: sending.office!,
          tour: sending.tour,
        }),
      );
      if (booked?.ok) {
        this.reportBought(method);
        this.rememberContacts(sending);
        this.emit(this.state.copyWith({ status: BuyTourStatus.booked }));
      } else {
        this.emit(this.state.copyWith({ status: BuyTourStatus.error }));
      }
      return;
    }
    const outcome = await this.safely(() =>
      this.deps.sendOnlinePayment.call({
        paymentMethod: method,
        installmentProduct: sending.installmentDefault?.time,
        name: sending.name,
        phone: sending.phone,
        city: sending.city,
        tour: sending.tour,
        tourists: sending.tourists.map(touristToSend),
        payInPercentage: sending.payInPercentage,
        appMetricaDeviceID: this.deps.deviceId() ?? '',
      }),
    );
    if (!outcome?.ok) {
      this.emit(this.state.copyWith({ status: BuyTourStatus.error }));
      return;
    }
    // Reported and remembered before the link is examined, because the booking is stored whether
    // or not its page can be opened.
    this.reportBought(method);
    this.rememberContacts(sending);
    const link = outcome.value;
    const usable = this.deps.isUsablePaymentLink(link);
    // The key comes from the snapshot: if the form was edited during the request, the keys differ
    // and the next press is a new booking.
    const acceptedPayment = { key: sending.paymentFormKey, link, usable };
    // An unusable link leaves the form open as loaded, since there is no page to go to, and
    // acceptedPayment makes the state give the unusableLink notice.
    this.emit(
      usable
        ? this.state.copyWith({ status: BuyTourStatus.booked, paymentLink: link, acceptedPayment, paymentPageBlocked: false })
        : this.state.copyWith({ status: BuyTourStatus.loaded, acceptedPayment }),
    );
  }

  private reportBought(method: PaymentMethod): void {
    try {
      this.deps.report(buyTourEvent(METHOD_VALUES[method]));
    } catch {
      // reporting never changes the outcome of a booking
    }
  }

  /** A collaborator that throws counts as a failed call, so the form never stays busy. */
  private async safely<T>(call: () => Promise<T>): Promise<T | undefined> {
    try {
      // The await matters: returning the bare promise would let its rejection escape this try. A
      // call that throws before returning a promise is caught here too.
      return await call();
    } catch {
      return undefined;
    }
  }
}
