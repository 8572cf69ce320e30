import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { isAppAddress } from '../../../scripts/web/appAddresses';
import { HOST_FILES, IMMUTABLE, isHashedFile, REVALIDATE } from '../../../scripts/web/headerPolicy';

/** Paths that never fall back to the web app. */
const OWN_PREFIXES = ['/api', '/analytics', '/media', '/__test', '/sandbox'];

const MISSING_BUILD_TEXT =
  'The web build was not found. Run "npm run build:web" (it writes dist/) and restart the sandbox.';

function hasWebBuild(dir: string): boolean {
  return existsSync(path.join(dir, 'index.html'));
}

function isOwnPath(url: string): boolean {
  const pathname = url.split('?')[0];
  return OWN_PREFIXES.some((p) => pathname === p || pathname.startsWith(`${p}/`));
}

/** The compressed twins and the static host's own files are not pages of the site. */
function isServedFile(pathname: string): boolean {
  return !/\.(br|gz)$/i.test(pathname) && !HOST_FILES.includes(pathname);
}

/**
 * Serves the files of the web build, looked up when asked (a build made while the sandbox runs is
 * served whole), each in its precompressed form when the browser takes it; hashed files are kept
 * by the browser for a year, everything else is revalidated. "/" explains a missing build.
 */
export async function staticRoutes(app: FastifyInstance, dir: string): Promise<void> {
  if (hasWebBuild(dir)) {
    await app.register(fastifyStatic, {
      root: dir,
      wildcard: true,
      preCompressed: true,
      cacheControl: false,
      allowedPath: (pathname) => isServedFile(pathname),
      setHeaders: (reply, filePath) => {
        const urlPath = `/${path.relative(dir, filePath).split(path.sep).join('/')}`.replace(/\.(br|gz)$/, '');
        void reply.header('cache-control', isHashedFile(urlPath) ? IMMUTABLE : REVALIDATE);
      },
    });
  } else {
    app.get('/', async (_request, reply) => reply.type('text/plain; charset=utf-8').send(MISSING_BUILD_TEXT));
  }
}

/**
 * GETs of the app's addresses (/main/search/, /completion/bad, ...) get the web app's index.html;
 * any other unknown name is left to the 404.
 */
export function appFallback(dir: string) {
  const built = hasWebBuild(dir);
  return (request: FastifyRequest, reply: FastifyReply): FastifyReply | null => {
    if ((request.method !== 'GET' && request.method !== 'HEAD') || isOwnPath(request.url)) return null;
    if (!isAppAddress(request.url.split('?')[0])) return null;
    if (!built) return reply.code(404).type('text/plain; charset=utf-8').send(MISSING_BUILD_TEXT);
    return reply.type('text/html; charset=utf-8').sendFile('index.html');
  };
}
