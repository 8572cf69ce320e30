import type { OfflineCopiesLimits } from './OfflineCopies';

/** The hot-tours pages of the last cities and tabs (a page of 20 tours is some 20–60 thousand characters). */
export const SHOWCASE_COPIES: OfflineCopiesLimits = { maxEntries: 24, maxChars: 1_200_000 };

/** Tour and hotel pages opened before: a tour, its offers for a date, a hotel and its tours, some 5–40 thousand characters each. */
export const PAGES_COPIES: OfflineCopiesLimits = { maxEntries: 60, maxChars: 1_500_000 };

/** The offices of the last cities looked at (a city's list is some 1–20 thousand characters). */
export const OFFICES_COPIES: OfflineCopiesLimits = { maxEntries: 20, maxChars: 300_000 };

/** The social networks of the last cities looked at (a city's list is a few hundred characters). */
export const SOCIAL_COPIES: OfflineCopiesLimits = { maxEntries: 20, maxChars: 60_000 };

/** The last search's parameters and first two result pages (a page of 200 hotels is some 300–500 thousand characters). */
export const SEARCH_COPIES: OfflineCopiesLimits = { maxEntries: 3, maxChars: 1_100_000 };
