// @ts-nocheck
// The booking form's code, fetched apart from the first screen's: the form and its state holders.
export { openBuyTourSheet } from '@/features/booking/presentation/pages/openBuyTourSheet';
export { createBookingHolders } from './bookingHolders';
