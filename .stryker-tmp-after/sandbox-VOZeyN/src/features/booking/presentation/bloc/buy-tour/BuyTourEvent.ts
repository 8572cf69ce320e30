// @ts-nocheck
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';
import type { PaymentMethod } from '@/core/tour/domain/entities/PaymentMethod';
import type { InstallmentProductEntity } from '@/features/booking/domain/entities/InstallmentProductEntity';
import type { DateParts } from '@/core/widgets/DateInputGroupWidget';
import type { DatesList } from './BuyTourState';

/**
 * Describes what can happen on the tour purchase form as a family of small event classes under one
 * abstract base. Each subclass only stores its payload in readonly constructor fields; the
 * reaction to an event belongs to whoever receives it. Several events are empty or share a payload
 * shape, so a receiver has to tell them apart by class and not by their fields.
 */
export abstract class BuyTourEvent {}

export class InitBuyTourModal extends BuyTourEvent {}

export class ChangeName extends BuyTourEvent {
  constructor(readonly name: string) {
    super();
  }
}

export class ChangePhone extends BuyTourEvent {
  constructor(readonly phone: string) {
    super();
  }
}

export class ChangeCity extends BuyTourEvent {
  constructor(readonly city: CityEntity) {
    super();
  }
}

export class ChangeOffice extends BuyTourEvent {
  /**
   * The argument has to be passed but may be undefined, so an event can also carry the absence of
   * an office.
   */
  constructor(readonly office: OfficeEntity | undefined) {
    super();
  }
}

export class ChangePaymentMethod extends BuyTourEvent {
  constructor(readonly paymentMethod: PaymentMethod) {
    super();
  }
}

export class ChangeCustomer extends BuyTourEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** The traveller's sex as chosen ("М" or "Ж"). */
export class ChangeSex extends BuyTourEvent {
  constructor(
    readonly index: number,
    readonly isMale: boolean,
  ) {
    super();
  }
}

/**
 * Holds no new value of the flag, just the index, so the receiver must work out the result from
 * its own state.
 */
export class ChangeNoPassport extends BuyTourEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class ChangeTouristData extends BuyTourEvent {
  /**
   * Every key of data is optional, so one event can carry a single edited field; an absent key
   * differs from an empty string.
   */
  constructor(
    readonly index: number,
    readonly data: { address?: string; firstName?: string; lastName?: string; citizenship?: string },
  ) {
    super();
  }
}

export class ChangeTouristDocument extends BuyTourEvent {
  constructor(
    readonly index: number,
    readonly data: { series?: string; number?: string; documentIssued?: string },
  ) {
    super();
  }
}

export class ChangeDate extends BuyTourEvent {
  constructor(
    readonly index: number,
    readonly dateType: DatesList,
    readonly date: Date | undefined,
    /** The fields as typed, when they give no date. */
    readonly typed?: DateParts,
  ) {
    super();
  }
}

export class ChangePayInPercentage extends BuyTourEvent {
  /**
   * A fraction and not a number of percent: PayNowCard multiplies its share by 100 for display, so
   * 0.5 reads as 50%.
   */
  constructor(readonly payInPercentage: number) {
    super();
  }
}

export class ChangeInstallmentProduct extends BuyTourEvent {
  constructor(readonly product: InstallmentProductEntity) {
    super();
  }
}

export class SendRequest extends BuyTourEvent {}

/** The screen could not open the payment page of an accepted booking (a popup blocker). */
export class PaymentPageNotOpened extends BuyTourEvent {}
