import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CLIENT_LOG_BODY_LIMIT, clientLogRefusal, isClientLogPath } from '../clientLogs';

async function refuseUnboundedLog(request: FastifyRequest, reply: FastifyReply) {
  const refusal = clientLogRefusal(request.body);
  if (refusal) return reply.code(refusal.status).send({ error: refusal.error });
}

/**
 * Gives the client-log routes a body limit far below the general one, and refuses a post with
 * too many entries or an entry too large or too deep before the route keeps it. Installed before
 * the routes, which it finds by their paths.
 */
export function installClientLogBounds(app: FastifyInstance): void {
  app.addHook('onRoute', (route) => {
    if (!isClientLogPath(route.url)) return;
    route.bodyLimit = CLIENT_LOG_BODY_LIMIT;
    const earlier = route.preValidation ?? [];
    route.preValidation = [...(Array.isArray(earlier) ? earlier : [earlier]), refuseUnboundedLog];
  });
}
