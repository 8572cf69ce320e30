// @ts-nocheck
import { lazyCode } from '@/core/lazy/lazyCode';

// The features' code kept out of the first screen's, each a chunk of its own on the web: fetched
// once the first screen has shown, or when one of its pages or sheets opens first.
// (Jest runs no dynamic import(): jest.setup hands these over as already arrived.)

export const showcaseCode = lazyCode(() => import('./showcaseChunk'));
export const bookingCode = lazyCode(() => import('./bookingChunk'));
export const supportCode = lazyCode(() => import('./supportChunk'));
export const searchResultsCode = lazyCode(() => import('./searchResultsChunk'));
