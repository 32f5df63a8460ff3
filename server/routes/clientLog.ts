import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context';
import { pushBounded } from '../state';

/** The client-log endpoints: kept in a bounded list that tests read, and printed in the log. */
export function clientLogRoutes(ctx: PlatformContext) {
  return async (app: FastifyInstance): Promise<void> => {
    for (const scope of ['public', 'secure'] as const) {
      app.post(`/ng/${scope}/api/client-log/v2_0`, async (request, reply) => {
        const body = request.body;
        if (!body || typeof body !== 'object' || Array.isArray(body)) {
          return reply.code(400).send({ error: 'Expected a JSON object' });
        }
        pushBounded(
          ctx.state.clientLogs,
          { receivedAt: new Date().toISOString(), scope, body },
          ctx.settings.clientLogLimit,
        );
        request.log.info({ clientLog: { scope, body } }, 'client log');
        return reply.code(204).send();
      });
    }
  };
}
