import type { FastifyInstance } from 'fastify';
import { API_PREFIX } from './faults';
import { COMMON_HEADERS, completedPolicy, contentSecurityPolicy, originOf } from '../../scripts/web/headerPolicy';

/** Where browsers report what a page's policy blocked; each report is one line on stderr. */
const POLICY_REPORTS_PATH = '/sandbox/policy-reports';
const REPORT_BODY_LIMIT = 64 * 1024;

/**
 * The site's headers (scripts/web/headerPolicy.ts, which the build also writes for static hosts):
 * every answer says nosniff and the referrer policy; every page and file outside the API also
 * carries the permissions policy and a Content-Security-Policy: its own one completed (demo pages),
 * or else the app's, allowing this service for requests and pictures. Here each policy also names
 * the sandbox's report address, so that a blocked script or request shows in the sandbox's output.
 */
export function webHeaders(app: FastifyInstance, publicOrigin: string, report: (line: string) => void = (line) => process.stderr.write(line)): void {
  const own = originOf(publicOrigin);
  const origins = own ? [own] : [];
  const reported = (policy: string) => `${policy}; report-uri ${POLICY_REPORTS_PATH}`;
  const appPolicy = reported(contentSecurityPolicy({ connect: origins, pictures: origins }));
  app.addHook('onSend', async (request, reply, payload) => {
    void reply.header('x-content-type-options', COMMON_HEADERS['X-Content-Type-Options']);
    void reply.header('referrer-policy', COMMON_HEADERS['Referrer-Policy']);
    const pathname = request.url.split('?')[0];
    if (pathname.startsWith(API_PREFIX)) return payload;
    void reply.header('permissions-policy', COMMON_HEADERS['Permissions-Policy']);
    const policy = reply.getHeader('content-security-policy');
    void reply.header('content-security-policy', typeof policy === 'string' ? reported(completedPolicy(policy)) : appPolicy);
    return payload;
  });

  app.register(async (scope) => {
    scope.addContentTypeParser(['application/csp-report', 'application/reports+json'], { parseAs: 'string', bodyLimit: REPORT_BODY_LIMIT }, (_request, body, done) => {
      try {
        done(null, JSON.parse(body as string));
      } catch {
        done(Object.assign(new Error('Report is not JSON'), { statusCode: 400 }), undefined);
      }
    });
    scope.post(POLICY_REPORTS_PATH, { bodyLimit: REPORT_BODY_LIMIT }, async (request, reply) => {
      const reports = Array.isArray(request.body) ? request.body : [request.body];
      for (const entry of reports) {
        const r = (entry as { 'csp-report'?: Record<string, unknown>; body?: Record<string, unknown> } | null) ?? {};
        const fields = r['csp-report'] ?? r.body ?? {};
        const text = (key: string, other: string) => String(fields[key] ?? fields[other] ?? '?').slice(0, 300);
        report(`sandbox: policy violation on ${text('document-uri', 'documentURL')}: ${text('violated-directive', 'effectiveDirective')} blocked ${text('blocked-uri', 'blockedURL')}\n`);
      }
      return reply.code(204).send();
    });
  });
}
