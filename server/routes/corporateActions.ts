/*
 * Counts the corporate actions that are open on the accounts the session may open.
 */
import type { FastifyInstance } from 'fastify';
import { GET_CORPORATE_ACTIONS_PENDING_COUNT } from '../../contracts/corporateActions';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { accountIdsOf } from '../ownership';
import { sessionOf } from '../plugins/secureSession';

export function corporateActionRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_CORPORATE_ACTIONS_PENDING_COUNT, async (request) => {
      const accountIds = accountIdsOf(ctx, sessionOf(request));
      // Both tests must hold: of three open actions, one on somebody else's account, two are
      // counted. A session without accounts gets 0.
      const count = ctx.state.seed.corporateActions.filter(
        (action) => action.status === 'open' && accountIds.includes(action.accountId),
      ).length;
      return { count };
    });
  };
}
