import type { OfflineCopiesLimits } from './OfflineCopies';

/** The hot-tours pages of the last cities and tabs (a page of 20 tours is some 20–60 thousand characters). */
export const SHOWCASE_COPIES: OfflineCopiesLimits = { maxEntries: 24, maxChars: 1_200_000 };
