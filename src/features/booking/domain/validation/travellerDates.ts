import { countText, type WordForms } from '@/core/format/russianPlural';
import type { BuyTourEntity } from '@/core/tour/domain/entities/BuyTourEntity';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';

/** The dates of a traveller the form asks for. */
export type TravellerDateField = 'dateBirth' | 'dateIssue' | 'validUntil';

/** Who a traveller's place was booked for: the travellers follow the adults, the children's ages, the infants. */
export type TravellerKind = { readonly kind: 'adult' } | { readonly kind: 'child'; readonly searchedAge: number } | { readonly kind: 'infant' };

export function travellerKinds({ adults, children, infants }: NumberPeopleEntity): TravellerKind[] {
  return [
    ...Array.from({ length: adults }, (): TravellerKind => ({ kind: 'adult' })),
    ...children.map((searchedAge): TravellerKind => ({ kind: 'child', searchedAge })),
    ...Array.from({ length: infants }, (): TravellerKind => ({ kind: 'infant' })),
  ];
}

export interface TripDates {
  readonly departure: Date;
  /** The day the traveller is back: departure + nights, or the last return flight's arrival when later. */
  readonly back: Date;
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The same day `months` later; a day the month lacks becomes its last day (31.08 + 6 → 28/29.02). */
function addMonths(date: Date, months: number): Date {
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  return new Date(target.getFullYear(), target.getMonth(), Math.min(date.getDate(), lastDay));
}

/** The trip's days, or undefined while the tour has no fixed dates (until the re-check gives them). */
export function tripDates(tour: BuyTourEntity): TripDates | undefined {
  if (tour.infinity) return undefined;
  const outbound = tour.flights?.forward[0]?.departure.dateTime ?? tour.departureDate;
  if (outbound === undefined) return undefined;
  const departure = startOfDay(outbound);
  const byNights = addDays(departure, tour.nights);
  const legs = tour.flights?.backward ?? [];
  const landing = legs.length > 0 ? startOfDay(legs[legs.length - 1].arrival.dateTime) : undefined;
  return { departure, back: landing !== undefined && landing > byNights ? landing : byNights };
}

/** Whole years of a person born on `birth` on the day `day`. */
export function ageOn(birth: Date, day: Date): number {
  const years = day.getFullYear() - birth.getFullYear();
  const beforeBirthday = day.getMonth() < birth.getMonth() || (day.getMonth() === birth.getMonth() && day.getDate() < birth.getDate());
  return beforeBirthday ? years - 1 : years;
}

const YEARS: WordForms = ['год', 'года', 'лет'];
const EARLIEST_BIRTH = new Date(1900, 0, 1);

export const NO_SUCH_DATE = 'Нет такой даты';
export const BIRTH_IN_FUTURE = 'Дата рождения в будущем';
export const BIRTH_TOO_EARLY = 'Дата рождения раньше 1900 года';
export const INFANT_TOO_OLD = 'Младенцу должно быть меньше 2 лет на дату возвращения';
export const CHILD_TOO_OLD = 'Ребёнку должно быть меньше 18 лет на дату вылета';
export const ISSUE_IN_FUTURE = 'Дата выдачи в будущем';
export const ISSUE_BEFORE_BIRTH = 'Дата выдачи раньше даты рождения';
export const PASSPORT_EXPIRES = 'Паспорт истекает до возвращения';
export const PASSPORT_SIX_MONTHS = 'Многие страны требуют, чтобы паспорт действовал ещё 6 месяцев после возвращения';

export function childAgeWarning(age: number, searchedAge: number): string {
  return `На дату вылета ребёнку будет ${countText(age, YEARS)}, а тур подобран для ребёнка ${countText(searchedAge, YEARS)}: цена может измениться`;
}

/** What the form says under one date field: an error keeps the booking from being sent, a warning does not. */
interface DateNote {
  readonly level: 'error' | 'warning';
  readonly text: string;
}

export type TravellerDateNotes = Partial<Record<TravellerDateField, DateNote>>;

export interface TravellerDates {
  readonly dateBirth?: Date;
  readonly noPassport: boolean;
  readonly document: { readonly dateIssue?: Date; readonly validUntil?: Date };
}

export interface DateCheckContext {
  readonly kind: TravellerKind;
  /** Undefined while the tour has no fixed dates: today stands in as the earliest possible trip day. */
  readonly trip?: TripDates;
  readonly today: Date;
  readonly international: boolean;
  /** Fields whose typed date does not exist (31.02): the date itself is absent. */
  readonly impossible: readonly TravellerDateField[];
}

const error = (text: string): DateNote => ({ level: 'error', text });
const warning = (text: string): DateNote => ({ level: 'warning', text });

function birthNote(birth: Date, { kind, trip, today }: DateCheckContext): DateNote | undefined {
  if (birth > today) return error(BIRTH_IN_FUTURE);
  if (birth < EARLIEST_BIRTH) return error(BIRTH_TOO_EARLY);
  const departure = trip?.departure ?? today;
  if (kind.kind === 'infant' && ageOn(birth, trip?.back ?? today) >= 2) return error(INFANT_TOO_OLD);
  if (kind.kind === 'child') {
    const age = ageOn(birth, departure);
    if (age >= 18) return error(CHILD_TOO_OLD);
    // Without the trip's date the age it will be is not known yet.
    if (trip !== undefined && age !== kind.searchedAge) return warning(childAgeWarning(age, kind.searchedAge));
  }
  return undefined;
}

function expiryNote(validUntil: Date, { trip, today }: DateCheckContext): DateNote | undefined {
  const back = trip?.back ?? today;
  if (validUntil <= back) return error(PASSPORT_EXPIRES);
  if (validUntil < addMonths(back, 6)) return warning(PASSPORT_SIX_MONTHS);
  return undefined;
}

/**
 * What is wrong with, or worth a word about, a traveller's dates: impossible dates, a birth date
 * in the future, before 1900 or too old for an infant's or child's place, a passport issued in the
 * future or before the birth, or expiring before (or soon after) the return.
 */
export function travellerDateNotes(t: TravellerDates, context: DateCheckContext): TravellerDateNotes {
  const notes: { -readonly [K in TravellerDateField]?: DateNote } = {};
  const impossible = (field: TravellerDateField) => context.impossible.includes(field);
  if (impossible('dateBirth')) notes.dateBirth = error(NO_SUCH_DATE);
  else if (t.dateBirth) notes.dateBirth = birthNote(t.dateBirth, context);
  if (t.noPassport) return notes;
  const { dateIssue, validUntil } = t.document;
  if (impossible('dateIssue')) notes.dateIssue = error(NO_SUCH_DATE);
  else if (dateIssue && dateIssue > context.today) notes.dateIssue = error(ISSUE_IN_FUTURE);
  // Against a birth date that is wrong itself the comparison says nothing.
  else if (dateIssue && t.dateBirth && notes.dateBirth?.level !== 'error' && dateIssue < t.dateBirth) notes.dateIssue = error(ISSUE_BEFORE_BIRTH);
  if (!context.international) return notes;
  if (impossible('validUntil')) notes.validUntil = error(NO_SUCH_DATE);
  else if (validUntil) notes.validUntil = expiryNote(validUntil, context);
  return notes;
}
