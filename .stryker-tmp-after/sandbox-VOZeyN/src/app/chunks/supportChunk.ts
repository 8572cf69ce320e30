// @ts-nocheck
// The request and contacts tabs' code, fetched apart from the first screen's: their pages and state holders.
export { RequestPage } from '@/features/support/presentation/pages/RequestPage';
export { ContactsPage } from '@/features/support/presentation/pages/ContactsPage';
export { createSupportHolders } from './supportHolders';
