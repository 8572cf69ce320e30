// @ts-nocheck
import { lazyCode } from '@/core/lazy/lazyCode';

// The support sheet's code, apart from the first screen's. Jest runs no dynamic import():
// jest.setup hands it over as already arrived.
export const techSupportCode = lazyCode(() => import('./TechSupportModalWidget'));
