// The addresses that are pages of the app (the route paths of its linking configuration, held
// equal to it by a unit test): only these get the app's page, everything else is a file or a 404.
import webAppPaths from '../../src/core/router/webAppPaths.json' with { type: 'json' };

export const APP_PATHS: readonly string[] = webAppPaths;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** One pattern per address: a ":param" segment takes any one segment, a trailing slash is allowed. */
function pathPattern(path: string): string {
  if (path === '/') return '';
  return path
    .split('/')
    .slice(1)
    .map((segment) => (segment.startsWith(':') ? '/[^/]+' : `/${escapeRegExp(segment)}`))
    .join('');
}

/** Source of a regular expression matching an app address (the path only, no query). */
export const APP_PATH_PATTERN = `^(?:${APP_PATHS.map(pathPattern).join('|')})/?$`;

const APP_PATH = new RegExp(APP_PATH_PATTERN);

export function isAppAddress(pathname: string): boolean {
  return APP_PATH.test(pathname);
}
