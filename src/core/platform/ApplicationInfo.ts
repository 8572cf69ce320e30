/*
 * Works out the app's version and build number from an ordered list of sources, taking the first
 * that holds real text. The two are chosen independently, so they can come from different sources.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface ApplicationInfo {
  readonly version: string;
  readonly buildNumber: string;
}

const FALLBACK_VERSION = '1.0.0';
const FALLBACK_BUILD_NUMBER = '1';

/** What the info sources offer; injected in tests. */
export interface ApplicationInfoSources {
  nativeVersion: string | null | undefined;
  nativeBuild: string | null | undefined;
  expoConfig:
    | { version?: string; ios?: { buildNumber?: string }; android?: { versionCode?: number } }
    | null
    | undefined;
}

/**
 * Blank counts as missing, so ?? moves on to the next source: a string of spaces gives undefined,
 * while the number 42 gives '42' and 0 gives '0'.
 */
function text(value: string | number | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  const s = String(value).trim();
  return s === '' ? undefined : s;
}

function defaultSources(): ApplicationInfoSources {
  return {
    nativeVersion: Application.nativeApplicationVersion,
    nativeBuild: Application.nativeBuildVersion,
    expoConfig: Constants.expoConfig,
  };
}

/**
 * Version and build number: the installed binary's values; on the web (no binary) those of
 * the app configuration. Never absent.
 */
export async function getApplicationInfo(sources: ApplicationInfoSources = defaultSources()): Promise<ApplicationInfo> {
  const cfg = sources.expoConfig ?? undefined;
  const version = text(sources.nativeVersion) ?? text(cfg?.version) ?? FALLBACK_VERSION;
  // The iOS build number wins over the Android versionCode when both are configured, whatever the
  // platform.
  const buildNumber =
    text(sources.nativeBuild) ?? text(cfg?.ios?.buildNumber) ?? text(cfg?.android?.versionCode) ?? FALLBACK_BUILD_NUMBER;
  return { version, buildNumber };
}
