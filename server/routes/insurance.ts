import type { FastifyInstance } from 'fastify';
import { GET_CORPORATE_SUPER_OVERVIEW_TILE } from '../../contracts/insurance';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { ownEntry } from '../data/lookup';
import { accountFor } from '../ownership';
import { sessionOf } from '../plugins/secureSession';

const CORPORATE_SUPER = 'corporatesuper.view';

export function insuranceRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_CORPORATE_SUPER_OVERVIEW_TILE, async (request, reply) => {
      const { accountId } = request.params;
      if (!accountFor(ctx, sessionOf(request), accountId, reply)) return reply;
      if (!ownEntry(ctx.state.seed.accountPermissions, accountId)?.includes(CORPORATE_SUPER)) {
        return reply.code(403).send({ error: 'Not a corporate super account' });
      }
      // A corporate super member without group cover holds none of any kind.
      return ownEntry(ctx.state.seed.insuranceTiles, accountId) ?? {};
    });
  };
}
