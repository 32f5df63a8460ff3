import type { FastifyInstance } from 'fastify';
import { SESSION_EXPIRED_STATUS } from '../../contracts/session';
import { clientLogUrl, keepClientLog } from '../clientLogs';
import type { PlatformContext } from '../context';
import { requestToken, SESSION_EXPIRED_REPLY } from '../plugins/secureSession';
import { peekSession } from '../sessions';

/**
 * The client-log endpoints: kept in a bounded list that tests read, and printed in the log. The
 * public path takes records from anyone (errors before sign-in); the secure path only from a
 * live session, which a log post does not keep alive.
 */
export function clientLogRoutes(ctx: PlatformContext) {
  return async (app: FastifyInstance): Promise<void> => {
    for (const scope of ['public', 'secure'] as const) {
      app.post(clientLogUrl(scope), async (request, reply) => {
        if (scope === 'secure') {
          const idleMs = ctx.settings.sessionIdleMinutes * 60_000;
          const now = ctx.settings.clock();
          if (!peekSession(ctx.state.sessions, requestToken(request), idleMs, now)) {
            return reply.code(SESSION_EXPIRED_STATUS).send(SESSION_EXPIRED_REPLY);
          }
        }
        const body = request.body;
        if (!body || typeof body !== 'object' || Array.isArray(body)) {
          return reply.code(400).send({ error: 'Expected a JSON object' });
        }
        keepClientLog(
          ctx.state,
          { receivedAt: new Date().toISOString(), scope, body },
          { count: ctx.settings.clientLogLimit, bytes: ctx.settings.clientLogBytes },
        );
        request.log.info({ clientLog: { scope, body } }, 'client log');
        return reply.code(204).send();
      });
    }
  };
}
