import { NO_CONTACTS, type RememberedContactsEntity } from '@/core/contacts/domain/RememberedContactsEntity';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';
import type { BuyTourEntity } from '@/core/tour/domain/entities/BuyTourEntity';
import { PaymentMethod } from '@/core/tour/domain/entities/PaymentMethod';
import { TouristDocumentEntity } from '@/core/tour/domain/entities/TouristDocumentEntity';
import { TouristEntity } from '@/core/tour/domain/entities/TouristEntity';
import { readDateParts, type DateParts } from '@/core/widgets/DateInputGroupWidget';
import type { InstallmentProductEntity } from '@/features/booking/domain/entities/InstallmentProductEntity';
import {
  bookingProblems,
  isBuyTourValid,
  travellerNotes,
  type BookingProblems,
  type BookingToCheck,
} from '@/features/booking/domain/validation/isBuyTourValid';
import {
  startOfDay,
  travellerKinds,
  tripDates,
  type TravellerDateField,
  type TravellerDateNotes,
} from '@/features/booking/domain/validation/travellerDates';

export enum BuyTourStatus {
  loading = 'loading',
  loaded = 'loaded',
  sending = 'sending',
  /** The service accepted the booking: the completion page, or the payment page, comes next. */
  booked = 'booked',
  error = 'error',
}

/** Which date a ChangeDate event sets. */
export enum DatesList {
  dateBirth = 'dateBirth',
  dateIssue = 'dateIssue',
  validUntil = 'validUntil',
}

const DATE_FIELD: Record<DatesList, TravellerDateField> = {
  [DatesList.dateBirth]: 'dateBirth',
  [DatesList.dateIssue]: 'dateIssue',
  [DatesList.validUntil]: 'validUntil',
};

/** A traveller's date field as typed while it holds no date (incomplete, or a date that does not exist). */
interface TypedDate {
  readonly index: number;
  readonly dateType: DatesList;
  readonly parts: DateParts;
}

interface Fields {
  readonly status: BuyTourStatus;
  readonly paymentLink: string;
  readonly paymentMethod: PaymentMethod;
  /** Absent: instalments are unavailable. */
  readonly installmentProducts?: readonly InstallmentProductEntity[];
  readonly installmentDefault?: InstallmentProductEntity;
  readonly name: string;
  /** As the mask shows it. */
  readonly phone: string;
  readonly city: CityEntity;
  readonly office?: OfficeEntity;
  readonly isInternationalPassport: boolean;
  readonly tour: BuyTourEntity;
  readonly tourists: readonly TouristEntity[];
  /** 1.0 or 0.5. */
  readonly payInPercentage: number;
  /** The last re-check of the price failed; the offer's own price is shown. */
  readonly priceCheckFailed: boolean;
  /** The online booking the service has stored (answered 201) and the form it was sent from. */
  readonly acceptedPayment?: AcceptedPayment;
  /** The payment page of the accepted booking could not be opened. */
  readonly paymentPageBlocked: boolean;
  /** The last office chosen in this city (kept while the office grid reloads). */
  readonly lastOfficeId?: number;
  /** The re-check changed the price of the offer: shown, never silent. */
  readonly priceChange?: PriceChange;
  /** The day the travellers' dates are checked against (birth and issue not after it). */
  readonly today: Date;
  /** Date fields typed without giving a date, kept so that a rebuilt form shows them again. */
  readonly typedDates: readonly TypedDate[];
  /** What this device remembers of the customer's name and phone (filled in when the form opened). */
  readonly remembered: RememberedContactsEntity;
}

export interface PriceChange {
  readonly was: number;
  readonly now: number;
}

interface AcceptedPayment {
  /** `paymentFormKey` of the form as sent. */
  readonly key: string;
  readonly link: string;
  /** Whether the link can be opened at all. */
  readonly usable: boolean;
}

/** What the form says about an online booking that is already stored at the service. */
export enum PaymentNotice {
  none = 'none',
  /** The page could not open: pressing again opens it. */
  pageBlocked = 'pageBlocked',
  /** The link cannot be opened: a manager calls back; paying in office is offered. */
  unusableLink = 'unusableLink',
}

type Changes = Partial<
  Pick<
    Fields,
    | 'status'
    | 'paymentLink'
    | 'paymentMethod'
    | 'installmentDefault'
    | 'name'
    | 'phone'
    | 'tour'
    | 'tourists'
    | 'payInPercentage'
    | 'priceCheckFailed'
    | 'acceptedPayment'
    | 'paymentPageBlocked'
    | 'priceChange'
    | 'remembered'
  >
>;

/** What is sent for a traveller: while "no passport yet" is on, the empty document (the typed one stays in the form). */
export function touristToSend(t: TouristEntity): TouristEntity {
  return t.noPassport ? t.copyWith({ document: TouristDocumentEntity.empty() }) : t;
}

/** A traveller per adult, child and infant; only the first is the customer. */
function touristsFor(tour: BuyTourEntity): TouristEntity[] {
  const { adults, children, infants } = tour.numberPeople;
  const count = adults + children.length + infants;
  return Array.from({ length: count }, (_, i) => TouristEntity.create(i === 0));
}

// The fields are declared once, in Fields: the class takes them over as they are.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BuyTourState extends Fields {}

export class BuyTourState {
  private constructor(f: Fields) {
    Object.assign(this, f);
  }

  /** The form's start: payment in office, nothing typed, a traveller per person of the tour. */
  static initial(tour: BuyTourEntity, isInternationalPassport: boolean, city: CityEntity, today: Date): BuyTourState {
    return new BuyTourState({
      status: BuyTourStatus.loaded,
      paymentLink: '',
      paymentMethod: PaymentMethod.office,
      name: '',
      phone: '',
      city,
      isInternationalPassport,
      tour,
      tourists: touristsFor(tour),
      payInPercentage: 1.0,
      priceCheckFailed: false,
      paymentPageBlocked: false,
      today: startOfDay(today),
      typedDates: [],
      remembered: NO_CONTACTS,
    });
  }

  /** Given values replace fields; instalment products, city, office and the passport flag are always kept. */
  copyWith(changes: Changes): BuyTourState {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new BuyTourState({ ...this.fields(), ...defined });
  }

  /** A new office (or none) and optionally a new city; the link and the share paid now start over. */
  setOffice(office: OfficeEntity | undefined, city?: CityEntity): BuyTourState {
    return new BuyTourState({
      ...this.fields(),
      office,
      city: city ?? this.city,
      paymentLink: '',
      payInPercentage: 1.0,
      lastOfficeId: office?.id,
    });
  }

  /**
   * The office grid's report. It reports none while it reloads and then the office chosen
   * before: only another office starts the link and the share over.
   */
  withReportedOffice(office: OfficeEntity | undefined): BuyTourState {
    if (office !== undefined && office.id !== this.lastOfficeId) return this.setOffice(office);
    return new BuyTourState({ ...this.fields(), office });
  }

  setInstallment(products: readonly InstallmentProductEntity[] | undefined, chosen: InstallmentProductEntity | undefined): BuyTourState {
    return new BuyTourState({
      ...this.fields(),
      installmentProducts: products,
      installmentDefault: chosen,
      paymentLink: '',
      payInPercentage: 1.0,
    });
  }

  /** Replaces personal data of one traveller; the birth date and the passport are kept. */
  touristCopyWith(
    index: number,
    changes: Partial<Pick<TouristEntity, 'isCustomer' | 'address' | 'firstName' | 'lastName' | 'isMale' | 'citizenship' | 'noPassport'>>,
  ): BuyTourState {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return this.withTourist(index, (t) => t.copyWith(defined));
  }

  documentCopyWith(index: number, changes: { series?: string; number?: string; documentIssued?: string }): BuyTourState {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return this.withTourist(index, (t) => t.copyWith({ document: t.document.copyWith(defined) }));
  }

  /**
   * Sets (or, with no date, clears) one of a traveller's dates; `typed` is what the fields hold
   * when they give no date.
   */
  setDate(index: number, dateType: DatesList, date: Date | undefined, typed?: DateParts): BuyTourState {
    const changed = this.withTourist(index, (t) => {
      if (dateType === DatesList.dateBirth) return t.copyWith({ dateBirth: date });
      const key = dateType === DatesList.dateIssue ? 'dateIssue' : 'validUntil';
      return t.copyWith({ document: t.document.copyWith({ [key]: date }) });
    });
    if (changed.tourists === this.tourists) return changed;
    const others = this.typedDates.filter((d) => d.index !== index || d.dateType !== dateType);
    const kept = date === undefined && typed !== undefined && typed.day + typed.month + typed.year !== '';
    return new BuyTourState({ ...changed.fields(), typedDates: kept ? [...others, { index, dateType, parts: typed }] : others });
  }

  /** The fields of a date as typed, when they hold no date. */
  typedDate(index: number, dateType: DatesList): DateParts | undefined {
    return this.typedDates.find((d) => d.index === index && d.dateType === dateType)?.parts;
  }

  get isValid(): boolean {
    return isBuyTourValid(this.toCheck());
  }

  /** What still keeps the form from being sent: empty fields and wrong ones, as the form names them. */
  get problems(): BookingProblems {
    return bookingProblems(this.toCheck());
  }

  get missingFields(): string[] {
    return this.problems.missing;
  }

  /** What the form says under traveller i's date fields. */
  travellerNotes(index: number): TravellerDateNotes {
    return travellerNotes(this.toCheck(), index);
  }

  private toCheck(): BookingToCheck {
    return {
      name: this.name,
      phone: this.phone,
      payInOffice: this.paymentMethod === PaymentMethod.office,
      hasOffice: this.office !== undefined,
      isInternationalPassport: this.isInternationalPassport,
      tourists: this.tourists,
      kinds: travellerKinds(this.tour.numberPeople),
      trip: tripDates(this.tour),
      today: this.today,
      impossibleDates: this.tourists.map((_, i) =>
        this.typedDates.filter((d) => d.index === i && readDateParts(d.parts) === 'invalid').map((d) => DATE_FIELD[d.dateType]),
      ),
    };
  }

  /**
   * The online booking this form would send, as one text: equal keys are the same purchase,
   * so a second press never stores a second booking.
   */
  get paymentFormKey(): string {
    return JSON.stringify([
      this.paymentMethod,
      this.installmentDefault?.time ?? null,
      this.name,
      this.phone,
      this.city,
      this.tour,
      this.tourists.map(touristToSend),
      this.payInPercentage,
    ]);
  }

  /** The accepted booking when it was sent from the form as it is now. */
  get acceptedForThisForm(): AcceptedPayment | undefined {
    const accepted = this.acceptedPayment;
    return accepted !== undefined && accepted.key === this.paymentFormKey ? accepted : undefined;
  }

  get paymentNotice(): PaymentNotice {
    const accepted = this.acceptedForThisForm;
    if (accepted === undefined || this.paymentMethod === PaymentMethod.office) return PaymentNotice.none;
    if (!accepted.usable) return PaymentNotice.unusableLink;
    return this.paymentPageBlocked ? PaymentNotice.pageBlocked : PaymentNotice.none;
  }

  private withTourist(index: number, change: (t: TouristEntity) => TouristEntity): BuyTourState {
    if (index < 0 || index >= this.tourists.length) return this.copyWith({});
    return this.copyWith({ tourists: this.tourists.map((t, i) => (i === index ? change(t) : t)) });
  }

  private fields(): Fields {
    return { ...this };
  }
}
