import { AppMetricaClient } from './AppMetricaClient';

/** The process-wide analytics client; activated once at start (index.ts). */
export const AppMetrica = new AppMetricaClient();
