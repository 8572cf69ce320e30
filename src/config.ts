import { Platform } from 'react-native';

// Build-time configuration (EXPO_PUBLIC_* variables are inlined by the bundler,
// so each must be read by its literal name).

function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const config = {
  /** Scheme, host and port of the agency's service; on the web the page's own origin by default. */
  serviceOrigin: trimSlash(process.env.EXPO_PUBLIC_SERVICE_ORIGIN || webOrigin() || 'http://localhost:8080'),
  clientId: process.env.EXPO_PUBLIC_CLIENT_ID ?? '',
  clientSecret: process.env.EXPO_PUBLIC_CLIENT_SECRET ?? '',
  analyticsApiKey: process.env.EXPO_PUBLIC_ANALYTICS_API_KEY ?? '',
  /** Collector that receives analytics batches; by default the service origin's /analytics/collect. */
  analyticsUrl: process.env.EXPO_PUBLIC_ANALYTICS_URL ?? '',
};

export const API_PATH = '/api/mobile/';

export function apiBaseUrl(): string {
  return config.serviceOrigin + API_PATH;
}

export function analyticsCollectorUrl(): string {
  return config.analyticsUrl || config.serviceOrigin + '/analytics/collect';
}
