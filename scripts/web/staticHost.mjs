// Writes the site's headers and addresses in the forms static hosts read, so that dist/ deployed
// anywhere answers as the sandbox does: _headers and _redirects (hosts that read those files) and
// nginx.conf (to include in an nginx server block). They come from headerPolicy.ts and the app's
// addresses, the same ones the sandbox uses.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { APP_PATH_PATTERN, APP_PATHS } from './appAddresses.ts';
import { HOST_FILES, IMMUTABLE, originOf, REVALIDATE, securityHeaders } from './headerPolicy.ts';

/**
 * Origins the build's page talks to: the configured service (its photos too) and the analytics
 * collector when they are elsewhere; WEB_PICTURE_ORIGINS adds picture hosts (space-separated).
 */
export function buildOrigins(env) {
  const service = originOf(env.EXPO_PUBLIC_SERVICE_ORIGIN);
  const collector = originOf(env.EXPO_PUBLIC_ANALYTICS_URL);
  const pictures = (env.WEB_PICTURE_ORIGINS ?? '').split(/\s+/).map(originOf);
  const known = (list) => list.filter((o) => o !== undefined);
  return { connect: known([service, collector]), pictures: known([service, ...pictures]) };
}

const REVALIDATED = ['/', '/index.html', '/sw.js', '/manifest.webmanifest', '/robots.txt', '/favicon.ico', '/icons/*'];

/** A host's address for an app path: ":status" stays a placeholder. */
const appAddresses = () => APP_PATHS.filter((p) => p !== '/');

export function headersFile(origins) {
  const block = (path, headers) => [path, ...Object.entries(headers).map(([k, v]) => `  ${k}: ${v}`)].join('\n');
  return [
    block('/*', securityHeaders(origins)),
    ...[...REVALIDATED, ...appAddresses()].map((p) => block(p, { 'Cache-Control': REVALIDATE })),
    block('/_expo/static/*', { 'Cache-Control': IMMUTABLE }),
    block('/assets/*', { 'Cache-Control': IMMUTABLE }),
    '',
  ].join('\n');
}

export function redirectsFile() {
  return [...appAddresses().map((p) => `${p} /index.html 200`), ''].join('\n');
}

export function nginxConf(origins) {
  const headers = (cache) =>
    [...Object.entries(securityHeaders(origins)), ['Cache-Control', cache]].map(([k, v]) => `    add_header ${k} "${v}" always;`).join('\n');
  const hostFiles = HOST_FILES.map((f) => f.slice(1).replace(/\./g, '\\.')).join('|');
  return `# The web app's headers and addresses. Include this file inside the server { } block whose root is
# this folder (dist/). Precompressed twins (.gz, .br) sit beside the files.
gzip_static on;
gzip_vary on;
# With the ngx_brotli module: brotli_static on;

location ~ "^/(${hostFiles})$" {
    return 404;
}

location ^~ /_expo/static/ {
${headers(IMMUTABLE)}
    try_files $uri =404;
}

location ^~ /assets/ {
${headers(IMMUTABLE)}
    try_files $uri =404;
}

location = /manifest.webmanifest {
    types { }
    default_type application/manifest+json;
${headers(REVALIDATE)}
}

# The app's addresses get its page; any other name that is not a file is a 404.
location ~ "${APP_PATH_PATTERN}" {
${headers(REVALIDATE)}
    try_files /index.html =404;
}

location / {
${headers(REVALIDATE)}
    try_files $uri =404;
}
`;
}

export function writeStaticHost(dir, env) {
  const origins = buildOrigins(env);
  writeFileSync(join(dir, '_headers'), headersFile(origins));
  writeFileSync(join(dir, '_redirects'), redirectsFile());
  writeFileSync(join(dir, 'nginx.conf'), nginxConf(origins));
}
