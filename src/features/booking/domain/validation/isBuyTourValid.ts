import { isCompletePhone } from '@/core/format/phoneMask';
import { isTravellerName } from './bookingFieldRules';

/** The fields of a traveller the form checks. */
export interface TravellerToCheck {
  readonly isCustomer: boolean;
  readonly address: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly dateBirth?: Date;
  readonly citizenship: string;
  readonly noPassport: boolean;
  readonly document: {
    readonly number: string;
    readonly dateIssue?: Date;
    readonly validUntil?: Date;
    readonly documentIssued: string;
  };
}

export interface BookingToCheck {
  readonly name: string;
  readonly phone: string;
  readonly payInOffice: boolean;
  readonly hasOffice: boolean;
  readonly isInternationalPassport: boolean;
  readonly tourists: readonly TravellerToCheck[];
}

function travellerIsComplete(t: TravellerToCheck, international: boolean): boolean {
  if (t.isCustomer && t.address === '') return false;
  if (!isTravellerName(t.firstName, international) || !isTravellerName(t.lastName, international)) return false;
  if (!t.dateBirth) return false;
  if (international && t.citizenship === '') return false;
  if (t.noPassport) return true;
  const d = t.document;
  if (d.number === '' || !d.dateIssue || d.documentIssued === '') return false;
  return !international || d.validUntil !== undefined;
}

/**
 * Whether the booking can be sent: a name and a complete phone; for payment in office an
 * office; otherwise every traveller with names, birth date and (unless without one) passport.
 */
export function isBuyTourValid(b: BookingToCheck): boolean {
  if (b.name.trim() === '') return false;
  if (!isCompletePhone(b.phone)) return false;
  if (b.payInOffice) return b.hasOffice;
  return b.tourists.every((t) => travellerIsComplete(t, b.isInternationalPassport));
}
