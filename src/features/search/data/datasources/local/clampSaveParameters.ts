import type { SaveParametersEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';

// The limits the pickers keep. A stored entry outside them (damaged or written by an
// older build) is pulled back inside rather than dropped, so it stays loadable and
// the pickers never show a value they could not have produced. Whatever the pickers
// allow is kept as saved, so loading and saving again writes the same entry.
const NIGHTS_MIN = 1;
const NIGHTS_MAX = 28;
const NIGHTS_SPAN = 14;
const ADULTS_MIN = 1;
const ADULTS_MAX = 4;
const KIDS_MAX = 3;
const CHILD_AGE_MIN = 2;
const CHILD_AGE_MAX = 14;
const STARS_MAX = 5;
const RATINGS = [0, 3, 3.5, 4, 4.5] as const;
const DATE_SPAN_DAYS = 13;

const clamp = (n: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, n));

function addDays(date: Date, days: number): Date {
  const d = new Date(date.getTime());
  d.setDate(d.getDate() + days);
  return d;
}

/** The highest offered rating not above the stored one. */
function snapRating(r: number): number {
  let best: number = RATINGS[0];
  for (const option of RATINGS) if (option <= r) best = option;
  return best;
}

const MS_PER_DAY = 86_400_000;

/** Whole calendar days from `a` to `b` (local days, so a change of clock time does not count). */
function calendarDays(a: Date, b: Date): number {
  const dayA = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const dayB = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((dayB - dayA) / MS_PER_DAY);
}

/**
 * `today` is the moment of loading. A window starting before today is moved, whole days
 * at a time, to start tomorrow: its length, its times of day and the nights stay.
 */
export function clampSaveParameters(e: SaveParametersEntity, today: Date): SaveParametersEntity {
  const startNights = clamp(e.nightsRange.startNights, NIGHTS_MIN, NIGHTS_MAX);
  const endNights = clamp(e.nightsRange.endNights, startNights, Math.min(NIGHTS_MAX, startNights + NIGHTS_SPAN));

  const children = e.numberPeople.children.slice(0, KIDS_MAX).map((age) => clamp(age, CHILD_AGE_MIN, CHILD_AGE_MAX));
  const infants = clamp(e.numberPeople.infants, 0, KIDS_MAX - children.length);

  let { startDate } = e.departureDateRange;
  let endDate = e.departureDateRange.endDate;
  if (endDate < startDate) endDate = startDate;
  const latestEnd = addDays(startDate, DATE_SPAN_DAYS);
  if (endDate > latestEnd) endDate = latestEnd;
  const late = calendarDays(startDate, today);
  if (late > 0) {
    startDate = addDays(startDate, late + 1);
    endDate = addDays(endDate, late + 1);
  }

  const extra = e.additionalParameters;
  // Typed prices are not held to the slider's track; only a negative one cannot be typed.
  const rangePrice = { min: Math.max(0, extra.rangePrice.min), max: Math.max(0, extra.rangePrice.max) };

  return {
    name: e.name,
    departureCity: e.departureCity,
    country: e.country,
    departureDateRange: { startDate, endDate },
    nightsRange: { startNights, endNights },
    numberPeople: { adults: clamp(e.numberPeople.adults, ADULTS_MIN, ADULTS_MAX), children, infants },
    additionalParameters: {
      ...extra,
      rangePrice,
      stars: clamp(extra.stars, 0, STARS_MAX),
      hotelRating: snapRating(extra.hotelRating),
    },
  };
}
