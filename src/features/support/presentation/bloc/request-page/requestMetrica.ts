/*
 * Rebuilds the usage-event attributes that depend on the request form's wishes. RequestPageBloc
 * runs it whenever the wishes change, and again with the empty wishes after a request is sent or
 * queued, so the attributes follow the form. The table pairs each attribute key with its own test,
 * and the function applies that table to a copy of the current map.
 */
import { N_A, UsageKeys } from '@/core/analytics/usageEvents';
import {
  isNarrowPrice,
  type AdditionalParametersRequestEntity,
} from '@/features/support/domain/entities/AdditionalParametersRequestEntity';
import type { RequestMetrica } from './RequestPageState';

type Wish = keyof AdditionalParametersRequestEntity;

/** Which wish sets which attribute, and when it counts as filled. */
const WISH_ATTRIBUTES: readonly [Wish, string, (p: AdditionalParametersRequestEntity) => boolean][] = [
  ['departureCity', UsageKeys.departureCity, (p) => p.departureCity !== undefined],
  ['country', UsageKeys.country, (p) => p.country !== undefined],
  ['resorts', UsageKeys.resorts, (p) => p.resorts !== undefined],
  ['departureDateRange', UsageKeys.departureDates, (p) => p.departureDateRange !== undefined],
  ['nightsRange', UsageKeys.nightsRange, (p) => p.nightsRange !== undefined],
  ['hotels', UsageKeys.hotels, (p) => p.hotels !== undefined],
  ['foodType', UsageKeys.food, (p) => p.foodType !== undefined],
  ['rangePrice', UsageKeys.price, (p) => p.rangePrice !== undefined && isNarrowPrice(p.rangePrice)],
  ['stars', UsageKeys.hotelLevel, (p) => p.stars !== undefined],
  ['note', UsageKeys.extraInfo, (p) => p.note !== undefined && p.note !== ''],
];

/** The attributes after the wishes changed: filled ones "n/a", the others removed. */
export function wishesMetrica(current: RequestMetrica, wishes: AdditionalParametersRequestEntity): RequestMetrica {
  // Copied because the passed map belongs to the bloc's current state; keys outside the table,
  // such as the city and office ones, pass through.
  const next: Record<string, string> = { ...current };
  for (const [, key, filled] of WISH_ATTRIBUTES) {
    // An emptied wish loses its mark: a note of '' deletes its key even if an earlier text had set
    // it.
    if (filled(wishes)) next[key] = N_A;
    else delete next[key];
  }
  return next;
}
