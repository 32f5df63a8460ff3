import type { FastifyInstance } from 'fastify';
import { ADVISER_OVERVIEW_TILES_PATH, type AdviserOverviewTile } from '../../contracts/notices';
import type { PlatformContext } from '../context';
import { profileOf } from '../ownership';
import { sessionOf } from '../plugins/secureSession';

export function noticeRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    app.get(ADVISER_OVERVIEW_TILES_PATH, async (request): Promise<AdviserOverviewTile[]> => {
      const profile = profileOf(ctx, sessionOf(request));
      return profile?.intermediary ? ctx.state.seed.adviserTiles : [];
    });
  };
}
