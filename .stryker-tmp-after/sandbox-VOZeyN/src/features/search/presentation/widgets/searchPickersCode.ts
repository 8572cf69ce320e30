// @ts-nocheck
import { lazyCode } from '@/core/lazy/lazyCode';

// The additional-parameters dialog and the pickers the wishes sheet shares with it, apart from the
// first screen's code. Jest runs no dynamic import(): jest.setup hands it over as already arrived.
export const searchPickersCode = lazyCode(() => import('./searchPickers'));
