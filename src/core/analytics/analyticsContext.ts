import { useCallback } from 'react';
import { createDependencyContext } from '@/core/di/dependencyContext';
import type { AnalyticsClient } from './AnalyticsClient';
import { reportUsage, type MetricaEventMapEntity, type ReportUsage } from './usageEvents';

/** The app's analytics client, provided by the composition root for screens and widgets. */
export const AnalyticsContext = createDependencyContext<AnalyticsClient>('Analytics');

/** Reports usage events to the provided analytics client. */
export function useReportUsage(): ReportUsage {
  const client = AnalyticsContext.use();
  return useCallback((usage: MetricaEventMapEntity) => reportUsage(usage, client), [client]);
}
