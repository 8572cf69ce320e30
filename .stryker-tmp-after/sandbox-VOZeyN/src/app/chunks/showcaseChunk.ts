// @ts-nocheck
// The showcase's code, fetched apart from the first screen's: its pages and their state holders.
export { HotToursPage } from '@/features/showcase/presentation/pages/HotToursPage';
export { TourPage } from '@/features/showcase/presentation/pages/TourPage';
export { HotelPage } from '@/features/showcase/presentation/pages/HotelPage';
export { createShowcaseHolders } from './showcaseHolders';
