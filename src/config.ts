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
  /**
   * Collector that receives analytics batches where the service's native library is absent; a
   * path is taken on the service origin (the local scripts set the sandbox's). Unset: nothing is sent.
   */
  analyticsUrl: process.env.EXPO_PUBLIC_ANALYTICS_URL ?? '',
  /**
   * The agency's web app, whose tour and hotel addresses are shared; on the web the page's own
   * origin by default, elsewhere the service origin (which serves the web app locally).
   */
  webAppOrigin: trimSlash(process.env.EXPO_PUBLIC_WEB_APP_ORIGIN || webOrigin() || process.env.EXPO_PUBLIC_SERVICE_ORIGIN || 'http://localhost:8080'),
};

const API_PATH = '/api/mobile/';

export function apiBaseUrl(): string {
  return config.serviceOrigin + API_PATH;
}

/** The collector's address, or '' when none is configured (the agency's service has none). */
export function analyticsCollectorUrl(): string {
  const url = config.analyticsUrl.trim();
  if (url === '') return '';
  return url.startsWith('/') ? config.serviceOrigin + url : url;
}
