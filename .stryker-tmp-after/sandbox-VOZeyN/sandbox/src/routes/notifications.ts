// @ts-nocheck
import type { FastifyInstance } from 'fastify';
import { initialNotifications } from '../data/notifications';
import { envelope, originOf, sendError } from '../envelope';
import type { SandboxContext } from '../SandboxContext';
import { bearerGuard } from './auth';

/**
 * Answers the start notifications of the current scenario, behind the bearer guard. The query
 * values are checked only for repetition and do not shape the answer.
 */
type NotificationQuery = { Querystring: { buildNumber?: unknown; deviceID?: unknown } };

export function notificationRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<NotificationQuery>('/api/mobile/initialNotification', { preHandler: bearerGuard(ctx) }, async (request, reply) => {
    const { buildNumber, deviceID } = request.query;
    // Both are optional texts; a repeated key is a malformed query.
    if (Array.isArray(buildNumber) || Array.isArray(deviceID)) return sendError(reply, 400, 'Malformed query');
    // The scenario is read per request, so a switch made while the server runs shows in the next
    // answer.
    return envelope(200, initialNotifications(ctx.settings.scenario, originOf(request)));
  });
}
