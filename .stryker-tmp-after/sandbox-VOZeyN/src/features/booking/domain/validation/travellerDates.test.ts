// @ts-nocheck
import { buyTour, flights } from '@/features/booking/testing/bookingFixtures';
import {
  ageOn,
  BIRTH_IN_FUTURE,
  BIRTH_TOO_EARLY,
  CHILD_TOO_OLD,
  childAgeWarning,
  INFANT_TOO_OLD,
  ISSUE_BEFORE_BIRTH,
  ISSUE_IN_FUTURE,
  NO_SUCH_DATE,
  PASSPORT_EXPIRES,
  PASSPORT_SIX_MONTHS,
  travellerDateNotes,
  travellerKinds,
  tripDates,
  type DateCheckContext,
  type TravellerDates,
  type TripDates,
} from './travellerDates';

/**
 * Takes day, month and year in the written order, with months counted from 1, and gives local
 * midnight. Date counts months from 0, hence the subtraction.
 */
const day = (d: number, m: number, y: number) => new Date(y, m - 1, d);
/**
 * A fixed day passed in through the context, so the results do not depend on when the tests run.
 */
const today = day(15, 1, 2026);
// Out on 10.07.2026, back on 17.07.2026.
const trip: TripDates = { departure: day(10, 7, 2026), back: day(17, 7, 2026) };

const adult = { kind: 'adult' } as const;
const infant = { kind: 'infant' } as const;
/**
 * A child carries the age used in the search, which the birth-date cases compare with the age on
 * the departure day.
 */
const child = (searchedAge: number) => ({ kind: 'child', searchedAge }) as const;

/**
 * Builds a traveller who draws no notes by default: an adult born in 1990 with a passport valid
 * from 2020 to 2030. Each case changes only what it is about, so a note can be traced to that
 * change.
 */
function notesOf(dates: Partial<TravellerDates> & { issue?: Date; until?: Date }, context: Partial<DateCheckContext> = {}) {
  const t: TravellerDates = {
    dateBirth: dates.dateBirth ?? day(12, 4, 1990),
    noPassport: dates.noPassport ?? false,
    document: { dateIssue: dates.issue ?? day(1, 2, 2020), validUntil: dates.until ?? day(1, 2, 2030) },
  };
  // The context is spread last, so an explicit trip: undefined replaces the default trip. The
  // cases where the trip is not fixed yet rely on this; a ?? fallback would bring the default
  // back.
  return travellerDateNotes(t, { kind: adult, trip, today, international: true, impossible: [], ...context });
}

const error = (text: string) => ({ level: 'error', text });
const warning = (text: string) => ({ level: 'warning', text });

describe('birth date', () => {
  // Infants are measured on the return day and children on the departure day. Born 17.07.2024, an
  // infant turns 2 on the return of 17.07.2026 and is an error; born a day later, it is fine.
  // Without a trip, the infant already 2 is measured against today.
  test.each<[string, Date, Partial<DateCheckContext>, object | undefined]>([
    ['today', today, {}, undefined],
    ['tomorrow', day(16, 1, 2026), {}, error(BIRTH_IN_FUTURE)],
    ['in 2030', day(1, 1, 2030), {}, error(BIRTH_IN_FUTURE)],
    ['01.01.1900', day(1, 1, 1900), {}, undefined],
    ['31.12.1899', day(31, 12, 1899), {}, error(BIRTH_TOO_EARLY)],
    ['an infant 2 on the return day', day(17, 7, 2024), { kind: infant }, error(INFANT_TOO_OLD)],
    ['an infant 2 the day after the return', day(18, 7, 2024), { kind: infant }, undefined],
    ['an infant already 2 today, the trip not fixed yet', day(14, 1, 2024), { kind: infant, trip: undefined }, error(INFANT_TOO_OLD)],
    ['a child 18 on the departure day', day(10, 7, 2008), { kind: child(17) }, error(CHILD_TOO_OLD)],
    ['a child 18 the day after the departure', day(11, 7, 2008), { kind: child(17) }, undefined],
    ['a child of the searched age', day(1, 1, 2021), { kind: child(5) }, undefined],
    ['a child older than searched', day(1, 1, 2020), { kind: child(5) }, warning(childAgeWarning(6, 5))],
    ['a child younger than searched, the trip not fixed yet', day(1, 1, 2024), { kind: child(5), trip: undefined }, undefined],
    ['an adult born last year', day(1, 1, 2025), { kind: adult }, undefined],
    ['that does not exist', day(12, 4, 1990), { impossible: ['dateBirth'] }, error(NO_SUCH_DATE)],
  ])('%s', (_, dateBirth, context, note) => {
    // Only the birth-date note is compared; undefined means that the date is accepted without an
    // error or a warning.
    expect(notesOf({ dateBirth }, context).dateBirth).toEqual(note);
  });

  it('the age warning names both ages with their words', () => {
    // The word for years follows the Russian number forms: 1 and 21 take "год", 3 takes "года" and
    // 5 takes "лет". Both numbers in the sentence need their own form.
    expect(childAgeWarning(1, 21)).toBe('На дату вылета ребёнку будет 1 год, а тур подобран для ребёнка 21 год: цена может измениться');
    expect(childAgeWarning(3, 5)).toMatch(/будет 3 года, .* 5 лет:/);
  });
});

describe('passport dates', () => {
  // The return is 17.07.2026, so the six-month mark is 17.01.2027. Expiry up to and including the
  // return day is an error, from 18.07.2026 to 16.01.2027 a warning, and from 17.01.2027 on there
  // is no note.
  test.each<[string, { issue?: Date; until?: Date; dateBirth?: Date }, Partial<DateCheckContext>, object]>([
    ['issued today, valid long after', { issue: today }, {}, {}],
    ['issued tomorrow', { issue: day(16, 1, 2026) }, {}, { dateIssue: error(ISSUE_IN_FUTURE) }],
    ['issued before the birth', { dateBirth: day(1, 3, 2021), issue: day(1, 2, 2021) }, {}, { dateIssue: error(ISSUE_BEFORE_BIRTH) }],
    ['issued on the birth day', { dateBirth: day(1, 2, 2021), issue: day(1, 2, 2021) }, {}, {}],
    ['an issue date that does not exist', {}, { impossible: ['dateIssue'] }, { dateIssue: error(NO_SUCH_DATE) }],
    ['valid until 2020', { until: day(1, 1, 2020) }, {}, { validUntil: error(PASSPORT_EXPIRES) }],
    ['valid until the day before the trip', { until: day(9, 7, 2026) }, {}, { validUntil: error(PASSPORT_EXPIRES) }],
    ['valid until the return day', { until: day(17, 7, 2026) }, {}, { validUntil: error(PASSPORT_EXPIRES) }],
    ['valid until the day after the return', { until: day(18, 7, 2026) }, {}, { validUntil: warning(PASSPORT_SIX_MONTHS) }],
    ['valid until a day short of 6 months after the return', { until: day(16, 1, 2027) }, {}, { validUntil: warning(PASSPORT_SIX_MONTHS) }],
    ['valid until 6 months after the return', { until: day(17, 1, 2027) }, {}, {}],
    ['expired before today, the trip not fixed yet', { until: day(14, 1, 2026) }, { trip: undefined }, { validUntil: error(PASSPORT_EXPIRES) }],
    ['an expiry that does not exist', {}, { impossible: ['validUntil'] }, { validUntil: error(NO_SUCH_DATE) }],
    ['a domestic tour asks no expiry', { until: day(1, 1, 2020) }, { international: false }, {}],
  ])('%s', (_, dates, context, notes) => {
    // The whole set of notes is compared, so an unexpected note on another date fails the case as
    // well.
    expect(notesOf(dates, context)).toEqual(notes);
  });

  it('a traveller without a passport yet has only the birth date checked', () => {
    // The issue date in the future and the expiry in the past would both be errors for a traveller
    // with a passport; the birth date is wrong too, to show that its check still runs.
    const notes = notesOf({ noPassport: true, issue: day(1, 1, 2030), until: day(1, 1, 2020), dateBirth: day(1, 1, 2030) });
    expect(notes).toEqual({ dateBirth: error(BIRTH_IN_FUTURE) });
  });
});

describe('the trip and the travellers', () => {
  it('takes the departure plus the nights, or a later landing of the return flight', () => {
    expect(tripDates(buyTour({ flights: undefined }))).toEqual({ departure: day(10, 7, 2026), back: day(17, 7, 2026) });
    // Month 6 is July here, since Date counts from 0. The landing at 01:30 on 18 July falls a day
    // after the 17 July that the nights give.
    const lateLanding = {
      ...flights,
      backward: [{ ...flights.backward[0], arrival: { ...flights.backward[0].arrival, dateTime: new Date(2026, 6, 18, 1, 30) } }],
    };
    // The later landing moves the return to 18 July, and the expected value is midnight: trip
    // dates are whole days without the landing time.
    expect(tripDates(buyTour({ flights: lateLanding }))).toEqual({ departure: day(10, 7, 2026), back: day(18, 7, 2026) });
  });

  it('a not-by-date tour has no trip dates until the re-check gives its flights', () => {
    const notByDate = buyTour({ infinity: true, departureDate: undefined, nights: 0, flights: undefined });
    expect(tripDates(notByDate)).toBeUndefined();
    // Clearing the infinity flag is not enough: there is still neither a departure date nor a
    // flight to take one from.
    expect(tripDates({ ...notByDate, infinity: false })).toBeUndefined();
    // With flights and 7 nights present, the dates are found although departureDate is still
    // undefined.
    expect(tripDates({ ...notByDate, infinity: false, flights, nights: 7 })).toEqual({ departure: day(10, 7, 2026), back: day(17, 7, 2026) });
  });

  it('places follow the adults, the searched children and the infants', () => {
    // The order matters as well as the count: adults first, then the children in the order of
    // their searched ages, then the infants.
    expect(travellerKinds({ adults: 2, children: [5, 7], infants: 1 })).toEqual([adult, adult, child(5), child(7), infant]);
  });

  // Someone born on 29 February turns a year older on 1 March of a common year, not on 28
  // February. The other pair shows that the age changes on the birthday itself: 17 on 09.07.2026
  // and 18 on 10.07.2026.
  test.each([
    [day(29, 2, 2020), day(28, 2, 2021), 0],
    [day(29, 2, 2020), day(1, 3, 2021), 1],
    [day(10, 7, 2008), day(9, 7, 2026), 17],
    [day(10, 7, 2008), day(10, 7, 2026), 18],
  ])('born %p, on %p: %p years old', (birth, on, age) => {
    expect(ageOn(birth, on)).toBe(age);
  });
});
