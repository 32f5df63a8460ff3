/*
 * Returns the investments held in one account, read from the seed once `accountFor` has let the
 * session through; a refusal from it is passed back unchanged.
 */
import type { FastifyInstance } from 'fastify';
import { type CorporateSuperInvestments, GET_INVESTMENTS } from '../../contracts/portfolio';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { ownEntry } from '../data/lookup';
import { accountFor } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { isRefused } from '../routeAnswers';

export function portfolioRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_INVESTMENTS, async (request) => {
      const { accountId } = request.params;
      const account = accountFor(ctx, sessionOf(request), accountId);
      if (isRefused(account)) return account;
      // An account without an entry in the seed answers with an empty list, so the reply has the
      // same shape either way.
      const answer: CorporateSuperInvestments = ownEntry(ctx.state.seed.investments, accountId) ?? {
        investments: [],
      };
      return answer;
    });
  };
}
