// The web app's response headers, in one place: the sandbox sends them, and the build writes them
// for static hosts (dist/_headers, dist/nginx.conf). Plain erasable TypeScript with no imports, so
// that Node runs it as it is from the build scripts.

/** Hashed build files never change under their name. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The app's page, app addresses and every unhashed file: revalidated on each use. */
export const REVALIDATE = 'no-cache';

/** Folders whose files carry a content hash in their names. */
const HASHED_FOLDERS = ['/_expo/static/', '/assets/'] as const;

/** A content hash in a file name: "index-3f2a…e1.js", "logo.3f2a…e1.svg", "close-icon.3f2a…e1@2x.png". */
const HASH_IN_NAME = /[.-][0-9a-f]{16,}(@\d(\.\d+)?x)?\.[a-z0-9]+$/i;

export function isHashedFile(urlPath: string): boolean {
  return HASHED_FOLDERS.some((folder) => urlPath.startsWith(folder)) && HASH_IN_NAME.test(urlPath);
}

/**
 * Browser features the app never uses, turned off for it and anything it might embed; the
 * clipboard (shared tour and hotel links) stays on for the app's own origin, and so does the share
 * sheet, which is not named: Chromium reports an unknown feature name on the console.
 */
const PERMISSIONS_POLICY = [
  'accelerometer=()',
  'autoplay=()',
  'camera=()',
  'display-capture=()',
  'encrypted-media=()',
  'fullscreen=()',
  'geolocation=()',
  'gyroscope=()',
  'hid=()',
  'idle-detection=()',
  'magnetometer=()',
  'microphone=()',
  'midi=()',
  'payment=()',
  'picture-in-picture=()',
  'publickey-credentials-get=()',
  'screen-wake-lock=()',
  'serial=()',
  'usb=()',
  'xr-spatial-tracking=()',
  'clipboard-write=(self)',
].join(', ');

export interface PolicyOrigins {
  /** Where the app sends requests besides its own origin: the service, the analytics collector. */
  connect: readonly string[];
  /** Where pictures come from besides its own origin (the service's photos). */
  pictures: readonly string[];
}

/** Scheme, host and port of an absolute http(s) address; undefined for a path or anything else. */
export function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

function sources(extra: readonly string[]): string {
  return ["'self'", ...new Set(extra.filter((o) => o !== ''))].join(' ');
}

/**
 * The app's Content-Security-Policy. Scripts only from its origin (the service worker too);
 * styles also inline, as react-native-web writes its styles into the page at run time.
 */
export function contentSecurityPolicy(origins: PolicyOrigins): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources(origins.pictures)} data: blob:`,
    "font-src 'self'",
    `connect-src ${sources(origins.connect)}`,
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * A page's own policy completed with what every page of the site must say (not framed, no
 * base address from elsewhere), keeping the page's own directives.
 */
export function completedPolicy(own: string): string {
  const present = new Set(own.split(';').map((d) => d.trim().split(/\s+/)[0].toLowerCase()).filter(Boolean));
  const added = ["base-uri 'self'", "frame-ancestors 'none'"].filter((d) => !present.has(d.split(' ')[0]));
  return [own.trim().replace(/;\s*$/, ''), ...added].filter(Boolean).join('; ');
}

/** Headers of every answer of the site besides its own Content-Security-Policy. */
export const COMMON_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'Permissions-Policy': PERMISSIONS_POLICY,
};

/** Every header of the app's pages and files except caching. */
export function securityHeaders(origins: PolicyOrigins): Record<string, string> {
  return { 'Content-Security-Policy': contentSecurityPolicy(origins), ...COMMON_HEADERS };
}

/** Files of the build that configure a static host: never served themselves. */
export const HOST_FILES: readonly string[] = ['/_headers', '/_redirects', '/nginx.conf'];
