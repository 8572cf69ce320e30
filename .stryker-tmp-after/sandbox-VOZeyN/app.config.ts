// @ts-nocheck
import type { ConfigContext, ExpoConfig } from 'expo/config';
// Address paths of the web app that a phone opens in the app instead of the browser.
import appLinkPaths from './src/core/router/appLinkPaths.json';

// app.json holds the fixed values; this adds what depends on the build's configuration: the
// agency's web site (its web app, by default the host of the service) opens its shared pages in the app.

/** Host of the agency's web site, or undefined when the configured origin is not an https one. */
export function appLinkHost(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  try {
    const url = new URL(origin.trim());
    return url.protocol === 'https:' && url.hostname ? url.hostname : undefined;
  } catch {
    return undefined;
  }
}

export { appLinkPaths };

/** Declares the https hosts of the given origins (the web app, the service) as app links. */
export function withAppLinks(config: ExpoConfig, ...origins: (string | undefined)[]): ExpoConfig {
  const hosts = [...new Set(origins.map(appLinkHost).filter((h): h is string => h !== undefined))];
  if (hosts.length === 0) return config;
  return {
    ...config,
    ios: { ...config.ios, associatedDomains: hosts.map((host) => `applinks:${host}`) },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: hosts.flatMap((host) => appLinkPaths.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix }))),
        },
      ],
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig =>
  withAppLinks(config as ExpoConfig, process.env.EXPO_PUBLIC_WEB_APP_ORIGIN, process.env.EXPO_PUBLIC_SERVICE_ORIGIN);
