// @ts-nocheck
import { readDateParts } from '@/core/widgets/DateInputGroupWidget';
import { bookingProblems, isBuyTourValid, missingBookingFields, type BookingToCheck, type TravellerToCheck } from './isBuyTourValid';

/**
 * Goes through readDateParts and turns a result that is not a Date into undefined. The rows for
 * 31.04 and 29.02.2021 rely on that: an impossible date must arrive as undefined, not as a shifted
 * one that would pass. m counts from 1.
 */
const day = (d: number, m: number, y: number): Date | undefined => {
  const date = readDateParts({ day: String(d).padStart(2, '0'), month: String(m).padStart(2, '0'), year: String(y) });
  return date instanceof Date ? date : undefined;
};

/** A date known to exist. */
const on = (d: number, m: number, y: number) => new Date(y, m - 1, d);

/**
 * Issued 1 February 2020 and valid to 1 February 2030, so it is in force on the fixed today. A row
 * that moves the birth date past the issue date has to move dateIssue too, as the one for
 * 29.02.2020 does with 1 March 2020.
 */
const passport = { number: '123456', dateIssue: day(1, 2, 2020), validUntil: day(1, 2, 2030), documentIssued: 'МВД 77001' };

/**
 * A complete domestic traveller who is not the customer, hence the empty address. The overrides
 * are spread last, so an explicit undefined clears a default, and document is replaced as a whole,
 * which is why rows spread passport into it.
 */
function traveller(fields: Partial<TravellerToCheck> = {}): TravellerToCheck {
  return {
    isCustomer: false,
    address: '',
    firstName: 'Иван',
    lastName: 'Петров',
    dateBirth: day(12, 4, 1990),
    isMale: true,
    citizenship: 'RU',
    noPassport: false,
    document: passport,
    ...fields,
  };
}

/**
 * An address is required of a traveller marked as the customer, so a valid one needs it filled in.
 */
const customer = traveller({ isCustomer: true, address: 'Москва, Тверская, 1' });
/**
 * International bookings need Latin names, so their rows start from here.
 */
const latin = (fields: Partial<TravellerToCheck> = {}) => traveller({ firstName: 'Ivan', lastName: 'Petrov', ...fields });

/**
 * Complete as it stands, so a row's outcome comes from the fields it overrides. today is pinned to
 * 15 January 2026 (month index 0) to keep the date checks independent of the clock; with kinds
 * empty, both travellers count as adults.
 */
function booking(fields: Partial<BookingToCheck> = {}): BookingToCheck {
  return {
    name: 'Иван',
    phone: '+7 (912) 345-67-89',
    payInOffice: false,
    hasOffice: false,
    isInternationalPassport: false,
    tourists: [customer, traveller()],
    kinds: [],
    today: new Date(2026, 0, 15),
    ...fields,
  };
}

/**
 * Both dates are left out, which the checks read as undefined.
 */
const emptyDoc = { number: '', documentIssued: '' };

describe('isBuyTourValid', () => {
  // Payment in office passes with an empty first name because travellers are not checked there.
  // The child born 1 January 2019 is 7 on the trip against a searched age of 5, yet the booking
  // passes: only notes of level error block it.
  test.each<[string, Partial<BookingToCheck>, boolean]>([
    ['a complete domestic booking', {}, true],
    ['an empty name', { name: '' }, false],
    ['a name of spaces', { name: '   ' }, false],
    ['a phone missing its last digit', { phone: '+7 (912) 345-67-8' }, false],
    ['a phone without its mask', { phone: '89123456789' }, false],
    ['a phone with a code starting with 8', { phone: '+7 (812) 345-67-89' }, true],
    ['in office with an office and empty travellers', { payInOffice: true, hasOffice: true, tourists: [traveller({ firstName: '', dateBirth: undefined })] }, true],
    ['in office without an office', { payInOffice: true, hasOffice: false }, false],
    ['online with no travellers', { tourists: [] }, true],
    ['the customer without an address', { tourists: [traveller({ isCustomer: true })] }, false],
    ['an empty first name', { tourists: [customer, traveller({ firstName: '' })] }, false],
    ['an empty last name', { tourists: [customer, traveller({ lastName: '' })] }, false],
    ['no birth date', { tourists: [customer, traveller({ dateBirth: undefined })] }, false],
    ['no sex chosen', { tourists: [customer, traveller({ isMale: undefined })] }, false],
    ['a woman', { tourists: [customer, traveller({ isMale: false })] }, true],
    ['a birth date in the future', { tourists: [customer, traveller({ dateBirth: day(1, 1, 2030) })] }, false],
    ['a passport issued in the future', { tourists: [customer, traveller({ document: { ...passport, dateIssue: day(1, 1, 2027) } })] }, false],
    ['a child older than searched (a warning only)', { kinds: [{ kind: 'adult' }, { kind: 'child', searchedAge: 5 }], trip: { departure: on(10, 7, 2026), back: on(17, 7, 2026) }, tourists: [customer, traveller({ dateBirth: day(1, 1, 2019), document: { ...passport, dateIssue: day(1, 2, 2021) } })] }, true],
    ['a birth date that rolled over (31.04)', { tourists: [customer, traveller({ dateBirth: day(31, 4, 1990) })] }, false],
    ['29.02 of a leap year', { tourists: [customer, traveller({ dateBirth: day(29, 2, 2020), document: { ...passport, dateIssue: day(1, 3, 2020) } })] }, true],
    ['an issue date that rolled over (29.02.2021)', { tourists: [customer, traveller({ document: { ...passport, dateIssue: day(29, 2, 2021) } })] }, false],
    ['names with ё and a hyphen', { tourists: [customer, traveller({ firstName: 'Пётр', lastName: 'Римский-Корсаков' })] }, true],
    ['a name ending in a hyphen', { tourists: [customer, traveller({ lastName: 'Римский-' })] }, false],
    ["an apostrophe inside a Cyrillic name", { tourists: [customer, traveller({ lastName: "Д'Артаньян" })] }, true],
    ['Latin letters in a domestic name', { tourists: [customer, traveller({ firstName: 'Ivan' })] }, false],
    ['an empty passport number', { tourists: [customer, traveller({ document: { ...passport, number: '' } })] }, false],
    ['no issue date', { tourists: [customer, traveller({ document: { ...passport, dateIssue: undefined } })] }, false],
    ['no issuing authority', { tourists: [customer, traveller({ document: { ...passport, documentIssued: '' } })] }, false],
    ['a domestic passport without expiry or citizenship', { tourists: [customer, traveller({ citizenship: '', document: { ...passport, validUntil: undefined } })] }, true],
    ['no passport yet and no document', { tourists: [customer, traveller({ noPassport: true, document: emptyDoc })] }, true],
  ])('%s', (_, fields, valid) => {
    // The problem lists are reduced to one boolean here; the tables further down check the texts.
    expect(isBuyTourValid(booking(fields))).toBe(valid);
  });

  const intl = (t: TravellerToCheck[]) => booking({ isInternationalPassport: true, tourists: t });
  // Needs both a Latin name and an address, since the booking is international and this is the
  // customer.
  const intlCustomer = latin({ isCustomer: true, address: 'Moscow' });
  // With noPassport the document is skipped but citizenship is still required, so the last two
  // rows differ in citizenship alone.
  test.each<[string, TravellerToCheck[], boolean]>([
    ['complete', [intlCustomer, latin()], true],
    ["an apostrophe and a hyphen", [intlCustomer, latin({ firstName: "D'Arcy", lastName: 'Smith-Jones' })], true],
    ['Cyrillic names', [intlCustomer, traveller()], false],
    ['no expiry date', [intlCustomer, latin({ document: { ...passport, validUntil: undefined } })], false],
    ['no citizenship', [intlCustomer, latin({ citizenship: '' })], false],
    ['no passport yet but citizenship', [intlCustomer, latin({ noPassport: true, document: emptyDoc })], true],
    ['no passport yet and no citizenship', [intlCustomer, latin({ noPassport: true, citizenship: '', document: emptyDoc })], false],
  ])('international, %s', (_, tourists, valid) => {
    expect(isBuyTourValid(intl(tourists))).toBe(valid);
  });

  // Arrays are compared in order, so the rows also fix the order of the fields. The unfilled
  // international traveller keeps the fixture's birth date and sex, so neither is listed. In the
  // last row the birth date is undefined but named in impossibleDates for the second traveller, so
  // it belongs to wrong and missing stays empty.
  test.each<[string, Partial<BookingToCheck>, string[]]>([
    ['nothing', {}, []],
    ['a phone and a birth date', { phone: '+7 (912) 345-67-8', tourists: [customer, traveller({ dateBirth: undefined })] }, ['телефон', 'Турист №2 — дата рождения']],
    ['name and office in office', { name: ' ', payInOffice: true }, ['имя', 'офис']],
    [
      'the customer\'s address and a passport',
      { tourists: [traveller({ isCustomer: true }), traveller({ document: { ...passport, number: '', documentIssued: '' } })] },
      ['Турист №1 — адрес', 'Турист №2 — номер паспорта, кем выдан'],
    ],
    ['an international expiry and citizenship', { isInternationalPassport: true, tourists: [latin({ citizenship: '', document: { ...passport, validUntil: undefined } })] }, ['Турист №1 — гражданство, годен до']],
    ['no sex chosen', { tourists: [customer, traveller({ isMale: undefined })] }, ['Турист №2 — пол']],
    ['a name of spaces and no phone', { name: '  ', phone: '' }, ['имя', 'телефон']],
    [
      'a traveller with nothing filled in, in the form\'s order',
      { tourists: [traveller({ isCustomer: true, firstName: '', lastName: '', dateBirth: undefined, isMale: undefined, document: emptyDoc })] },
      ['Турист №1 — адрес, имя, фамилия, дата рождения, пол, номер паспорта, дата выдачи, кем выдан'],
    ],
    [
      'an international traveller with nothing filled in',
      { isInternationalPassport: true, tourists: [latin({ firstName: '', lastName: '', citizenship: '', document: emptyDoc })] },
      ['Турист №1 — имя, фамилия, гражданство, номер паспорта, дата выдачи, кем выдан, годен до'],
    ],
    ['a date that does not exist is not reported as empty', { tourists: [customer, traveller({ dateBirth: undefined })], impossibleDates: [[], ['dateBirth']] }, []],
  ])('still missing with %s: %j', (_, fields, missing) => {
    expect(missingBookingFields(booking(fields))).toEqual(missing);
  });

  // Returning on 17 July 2026 puts a passport valid to 16 July one day short, which is an error,
  // while one valid to 1 September outlasts the return by under 6 months, which is only a warning.
  const trip = { departure: on(10, 7, 2026), back: on(17, 7, 2026) };
  // The infant row keeps the default traveller born in 1990 and only changes kinds, so the second
  // traveller is checked against the infant limit.
  test.each<[string, Partial<BookingToCheck>, string[]]>([
    ['a birth date in the future', { tourists: [customer, traveller({ dateBirth: day(1, 1, 2030) })] }, ['Турист №2 — дата рождения в будущем']],
    ['a birth date that does not exist', { tourists: [customer, traveller({ dateBirth: undefined })], impossibleDates: [[], ['dateBirth']] }, ['Турист №2 — дата рождения: нет такой даты']],
    [
      'a passport issued before the birth and expiring before the return',
      {
        isInternationalPassport: true,
        trip,
        tourists: [latin({ dateBirth: day(1, 1, 2021), document: { ...passport, dateIssue: day(1, 1, 2020), validUntil: day(16, 7, 2026) } })],
      },
      ['Турист №1 — дата выдачи раньше даты рождения, паспорт истекает до возвращения'],
    ],
    ['an infant too old for the return', { kinds: [{ kind: 'adult' }, { kind: 'infant' }], trip }, ['Турист №2 — младенцу должно быть меньше 2 лет на дату возвращения']],
    ['a name ending in a hyphen', { tourists: [customer, traveller({ lastName: 'Римский-' })] }, ['Турист №2 — фамилия: дефис или апостроф в конце']],
    ['Latin letters in a domestic name', { tourists: [customer, traveller({ firstName: 'Ivan' })] }, ['Турист №2 — имя: только русские буквы']],
    ['a passport valid less than 6 months after the return (a warning only)', { isInternationalPassport: true, trip, tourists: [latin({ document: { ...passport, validUntil: day(1, 9, 2026) } })] }, []],
  ])('wrong with %s', (_, fields, wrong) => {
    // Only wrong is compared, so something missing in the same booking would not fail these rows.
    expect(bookingProblems(booking(fields)).wrong).toEqual(wrong);
  });
});
