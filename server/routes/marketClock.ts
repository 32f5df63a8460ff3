import type { FastifyInstance } from 'fastify';
import { isDateTime, isMarketOpen, sydneyInstant } from '../clock';
import type { PlatformContext } from '../context';

/**
 * For tests only, beside the other fault injection: fixes the market clock at a Sydney
 * wall-clock time, so that a journey sees the market open or closed whatever the hour. A reset
 * puts it back on real time.
 */
export function marketClockFaultRoutes(ctx: PlatformContext) {
  return async (app: FastifyInstance): Promise<void> => {
    app.post('/demo/faults/market-clock', async (request, reply) => {
      const at = (request.body as { at?: unknown } | undefined)?.at;
      if (!isDateTime(at)) {
        return reply
          .code(400)
          .send({ error: 'Expected { at: "yyyy-MM-ddTHH:mm:ss" }, Sydney time' });
      }
      const [day, time] = at.split('T') as [string, string];
      ctx.state.marketClockAt = sydneyInstant(day, time);
      return { at, open: isMarketOpen(ctx.state.marketClockAt) };
    });

    app.delete('/demo/faults/market-clock', async () => {
      ctx.state.marketClockAt = undefined;
      return { at: null };
    });
  };
}
