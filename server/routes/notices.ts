/*
 * Answers the adviser tiles route with the seeded tiles when the session's profile has an
 * intermediary set, and with an empty list otherwise.
 */
import type { FastifyInstance } from 'fastify';
import { GET_ADVISER_OVERVIEW_TILES } from '../../contracts/notices';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { profileOf } from '../ownership';
import { sessionOf } from '../plugins/secureSession';

export function noticeRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_ADVISER_OVERVIEW_TILES, async (request) => {
      const profile = profileOf(ctx, sessionOf(request));
      // A session with no profile gets the empty list too, not a refusal.
      return profile?.intermediary ? ctx.state.seed.adviserTiles : [];
    });
  };
}
