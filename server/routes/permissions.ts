import type { FastifyInstance } from 'fastify';
import {
  ACCOUNT_PERMISSIONS_PATH,
  type PermissionsReply,
  PROFILE_PERMISSIONS_PATH,
} from '../../contracts/permissions';
import type { PlatformContext } from '../context';
import { ownEntry } from '../data/lookup';
import { accountFor } from '../ownership';
import { sessionOf } from '../plugins/secureSession';

export function permissionsRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    app.get(PROFILE_PERMISSIONS_PATH, async (request): Promise<PermissionsReply> => {
      const { profileId } = sessionOf(request);
      return { permissions: ownEntry(ctx.state.seed.profilePermissions, profileId) ?? [] };
    });

    app.get<{ Params: { accountId: string } }>(ACCOUNT_PERMISSIONS_PATH, async (request, reply) => {
      const { accountId } = request.params;
      if (!accountFor(ctx, sessionOf(request), accountId, reply)) return reply;
      const answer: PermissionsReply = {
        permissions: ownEntry(ctx.state.seed.accountPermissions, accountId) ?? [],
      };
      return answer;
    });
  };
}
