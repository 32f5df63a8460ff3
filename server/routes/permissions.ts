/*
 * Answers two permission lookups from the seed: one for the profile the session currently acts as,
 * one for an account named in the request. The profile id comes from the session, so that route
 * has nothing to refuse; the account route goes through `accountFor` first, and a refusal ends it
 * there.
 */
import type { FastifyInstance } from 'fastify';
import {
  GET_ACCOUNT_PERMISSIONS,
  GET_PROFILE_PERMISSIONS,
  type PermissionsReply,
} from '../../contracts/permissions';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { ownEntry } from '../data/lookup';
import { accountFor } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { isRefused } from '../routeAnswers';

export function permissionsRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_PROFILE_PERMISSIONS, async (request) => {
      const { profileId } = sessionOf(request);
      return { permissions: ownEntry(ctx.state.seed.profilePermissions, profileId) ?? [] };
    });

    contractRoute(app, GET_ACCOUNT_PERMISSIONS, async (request) => {
      const { accountId } = request.params;
      const account = accountFor(ctx, sessionOf(request), accountId);
      if (isRefused(account)) return account;
      // An account without an entry gets an empty list, not a 404: access to the account itself is
      // settled by now.
      const answer: PermissionsReply = {
        permissions: ownEntry(ctx.state.seed.accountPermissions, accountId) ?? [],
      };
      return answer;
    });
  };
}
