// @ts-nocheck
import type { ToursDateEntity } from '@/core/tour/domain/entities/ToursDateEntity';
import type { ToursEntity } from '@/features/showcase/domain/entities/ToursEntity';

function cheapest<T extends { minPrice: number }>(list: readonly T[] | undefined): T | undefined {
  let best: T | undefined;
  for (const entry of list ?? []) if (best === undefined || entry.minPrice < best.minPrice) best = entry;
  return best;
}

/**
 * The cheapest entry of a showcase item (the earlier one on equal prices): from its offers
 * when it has any, taken as a date with 0 nights; else from its dates; else none.
 */
export function cheapestEntry(item: Pick<ToursEntity, 'dates' | 'tours'>): ToursDateEntity | undefined {
  const offer = cheapest(item.tours);
  if (offer) return { id: offer.id, flyDate: offer.flyDate, nights: 0, minPrice: offer.minPrice };
  return cheapest(item.dates);
}

/** The date whose nights the card's days line shows: the cheapest of the item's own dates. */
export function cheapestDate(item: Pick<ToursEntity, 'dates'>): ToursDateEntity | undefined {
  return cheapest(item.dates);
}
