import type { FastifyInstance } from 'fastify';
import type { CorporateSuperInvestments } from '../../contracts/portfolio';
import { INVESTMENTS_PATH } from '../../contracts/portfolio';
import type { PlatformContext } from '../context';
import { ownEntry } from '../data/lookup';
import { accountFor } from '../ownership';
import { sessionOf } from '../plugins/secureSession';

export function portfolioRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    app.get<{ Params: { accountId: string } }>(INVESTMENTS_PATH, async (request, reply) => {
      const { accountId } = request.params;
      if (!accountFor(ctx, sessionOf(request), accountId, reply)) return reply;
      const answer: CorporateSuperInvestments = ownEntry(ctx.state.seed.investments, accountId) ?? {
        investments: [],
      };
      return answer;
    });
  };
}
