import type { openBuyTourSheet } from '@/features/booking/presentation/pages/openBuyTourSheet';

/**
 * The booking form's code, fetched apart from the first screen's (a chunk of its own on the
 * web): with the later pages once the first screen has shown, or on the first tap of a price.
 */
export function loadBuyTourSheet(): Promise<{ openBuyTourSheet: typeof openBuyTourSheet }> {
  return import('@/features/booking/presentation/pages/openBuyTourSheet');
}
