// @ts-nocheck
import { lazyCode } from '@/core/lazy/lazyCode';

// The contact sheet's and the office chooser's code, apart from the first screen's. Jest runs no
// dynamic import(): jest.setup hands it over as already arrived.
export const cityOfficeSheetsCode = lazyCode(() => import('./cityOfficeSheets'));
