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

/** What a traveller still lacks, as the form names the fields. */
function travellerMissing(t: TravellerToCheck, international: boolean): string[] {
  const missing: string[] = [];
  if (t.isCustomer && t.address === '') missing.push('адрес');
  if (!isTravellerName(t.firstName, international)) missing.push('имя');
  if (!isTravellerName(t.lastName, international)) missing.push('фамилия');
  if (!t.dateBirth) missing.push('дата рождения');
  if (international && t.citizenship === '') missing.push('гражданство');
  if (t.noPassport) return missing;
  const d = t.document;
  if (d.number === '') missing.push('номер паспорта');
  if (!d.dateIssue) missing.push('дата выдачи');
  if (d.documentIssued === '') missing.push('кем выдан');
  if (international && d.validUntil === undefined) missing.push('годен до');
  return missing;
}

/**
 * What keeps the booking from being sent, in the form's order: "имя", "телефон", for payment in
 * office "офис", otherwise "Турист №2 — дата рождения" and the like.
 */
export function missingBookingFields(b: BookingToCheck): string[] {
  const missing: string[] = [];
  if (b.name.trim() === '') missing.push('имя');
  if (!isCompletePhone(b.phone)) missing.push('телефон');
  if (b.payInOffice) {
    if (!b.hasOffice) missing.push('офис');
    return missing;
  }
  b.tourists.forEach((t, i) => {
    const fields = travellerMissing(t, b.isInternationalPassport);
    if (fields.length > 0) missing.push(`Турист №${i + 1} — ${fields.join(', ')}`);
  });
  return missing;
}

/**
 * Whether the booking can be sent: a name and a complete phone; for payment in office an
 * office; otherwise every traveller with names, birth date and (unless without one) passport.
 */
export function isBuyTourValid(b: BookingToCheck): boolean {
  return missingBookingFields(b).length === 0;
}
