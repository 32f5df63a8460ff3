import type { FastifyInstance } from 'fastify';
import {
  CORPORATE_ACTIONS_PENDING_COUNT_PATH,
  type PendingCountReply,
} from '../../contracts/corporateActions';
import type { PlatformContext } from '../context';
import { accountIdsOf } from '../ownership';
import { sessionOf } from '../plugins/secureSession';

export function corporateActionRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    app.get(CORPORATE_ACTIONS_PENDING_COUNT_PATH, async (request): Promise<PendingCountReply> => {
      const accountIds = accountIdsOf(ctx, sessionOf(request));
      const count = ctx.state.seed.corporateActions.filter(
        (action) => action.status === 'open' && accountIds.includes(action.accountId),
      ).length;
      return { count };
    });
  };
}
