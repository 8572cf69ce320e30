import { isCompletePhone } from '@/core/format/phoneMask';
import { isTravellerName } from './passportName';
import {
  NO_SUCH_DATE,
  travellerDateNotes,
  type TravellerDateField,
  type TravellerDateNotes,
  type TravellerKind,
  type TripDates,
} from './travellerDates';

/** The fields of a traveller the form checks. */
export interface TravellerToCheck {
  readonly isCustomer: boolean;
  readonly address: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly dateBirth?: Date;
  /** Undefined until the sex is chosen. */
  readonly isMale?: boolean;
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
  /** Whose place each traveller takes, in traveller order; missing ones count as adults. */
  readonly kinds: readonly TravellerKind[];
  /** Undefined while the tour has no fixed dates. */
  readonly trip?: TripDates;
  readonly today: Date;
  /** Per traveller, the date fields typed as a date that does not exist. */
  readonly impossibleDates?: readonly (readonly TravellerDateField[])[];
}

/** What keeps the booking from being sent: fields still empty, and fields filled in wrongly. */
export interface BookingProblems {
  /** "имя", "телефон", "офис", "Турист №2 — дата рождения, пол". */
  readonly missing: string[];
  /** "Турист №2 — дата рождения в будущем". */
  readonly wrong: string[];
}

const DATE_NAMES: Record<TravellerDateField, string> = { dateBirth: 'дата рождения', dateIssue: 'дата выдачи', validUntil: 'годен до' };

/** The date notes of traveller i of a booking. */
export function travellerNotes(b: BookingToCheck, i: number): TravellerDateNotes {
  const t = b.tourists[i];
  return travellerDateNotes(t, {
    kind: b.kinds[i] ?? { kind: 'adult' },
    trip: b.trip,
    today: b.today,
    international: b.isInternationalPassport,
    impossible: b.impossibleDates?.[i] ?? [],
  });
}

function nameProblem(field: string, name: string, latin: boolean): string | undefined {
  if (isTravellerName(name, latin)) return undefined;
  if (/['-]$/.test(name)) return `${field}: дефис или апостроф в конце`;
  return `${field}: только ${latin ? 'латинские' : 'русские'} буквы`;
}

function travellerProblems(b: BookingToCheck, i: number): BookingProblems {
  const t = b.tourists[i];
  const international = b.isInternationalPassport;
  const notes = travellerNotes(b, i);
  const missing: string[] = [];
  const wrong: string[] = [];
  const date = (field: TravellerDateField, value: Date | undefined) => {
    const note = notes[field];
    if (note?.level === 'error') {
      wrong.push(note.text === NO_SUCH_DATE ? `${DATE_NAMES[field]}: нет такой даты` : note.text[0].toLowerCase() + note.text.slice(1));
    } else if (value === undefined) {
      missing.push(DATE_NAMES[field]);
    }
  };
  const name = (field: string, value: string) => {
    if (value === '') missing.push(field);
    else {
      const problem = nameProblem(field, value, international);
      if (problem !== undefined) wrong.push(problem);
    }
  };
  if (t.isCustomer && t.address === '') missing.push('адрес');
  name('имя', t.firstName);
  name('фамилия', t.lastName);
  date('dateBirth', t.dateBirth);
  if (t.isMale === undefined) missing.push('пол');
  if (international && t.citizenship === '') missing.push('гражданство');
  if (!t.noPassport) {
    const d = t.document;
    if (d.number === '') missing.push('номер паспорта');
    date('dateIssue', d.dateIssue);
    if (d.documentIssued === '') missing.push('кем выдан');
    if (international) date('validUntil', d.validUntil);
  }
  return { missing, wrong };
}

/**
 * What keeps the booking from being sent, in the form's order: "имя", "телефон", for payment in
 * office "офис", otherwise per traveller what is empty and what is wrong.
 */
export function bookingProblems(b: BookingToCheck): BookingProblems {
  const missing: string[] = [];
  const wrong: string[] = [];
  if (b.name.trim() === '') missing.push('имя');
  if (!isCompletePhone(b.phone)) missing.push('телефон');
  if (b.payInOffice) {
    if (!b.hasOffice) missing.push('офис');
    return { missing, wrong };
  }
  b.tourists.forEach((_, i) => {
    const problems = travellerProblems(b, i);
    if (problems.missing.length > 0) missing.push(`Турист №${i + 1} — ${problems.missing.join(', ')}`);
    if (problems.wrong.length > 0) wrong.push(`Турист №${i + 1} — ${problems.wrong.join(', ')}`);
  });
  return { missing, wrong };
}

export function missingBookingFields(b: BookingToCheck): string[] {
  return bookingProblems(b).missing;
}

/**
 * Whether the booking can be sent: a name and a complete phone; for payment in office an
 * office; otherwise every traveller complete, with dates that exist and fit the trip.
 */
export function isBuyTourValid(b: BookingToCheck): boolean {
  const { missing, wrong } = bookingProblems(b);
  return missing.length === 0 && wrong.length === 0;
}
