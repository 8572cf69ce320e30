import type { FastifyInstance } from 'fastify';
import { API_PREFIX } from './faults';
import { COMMON_HEADERS, completedPolicy, contentSecurityPolicy, originOf } from '../../scripts/web/headerPolicy';

/**
 * The site's headers (scripts/web/headerPolicy.ts, which the build also writes for static hosts):
 * every answer says nosniff and the referrer policy; every page and file outside the API also
 * carries the permissions policy and a Content-Security-Policy: its own one completed (demo pages),
 * or else the app's, allowing this service for requests and pictures.
 */
export function webHeaders(app: FastifyInstance, publicOrigin: string): void {
  const own = originOf(publicOrigin);
  const origins = own ? [own] : [];
  const appPolicy = contentSecurityPolicy({ connect: origins, pictures: origins });
  app.addHook('onSend', async (request, reply, payload) => {
    void reply.header('x-content-type-options', COMMON_HEADERS['X-Content-Type-Options']);
    void reply.header('referrer-policy', COMMON_HEADERS['Referrer-Policy']);
    const pathname = request.url.split('?')[0];
    if (pathname.startsWith(API_PREFIX)) return payload;
    void reply.header('permissions-policy', COMMON_HEADERS['Permissions-Policy']);
    const policy = reply.getHeader('content-security-policy');
    void reply.header('content-security-policy', typeof policy === 'string' ? completedPolicy(policy) : appPolicy);
    return payload;
  });
}
