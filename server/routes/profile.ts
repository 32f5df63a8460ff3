import type { FastifyInstance } from 'fastify';
import { GET_PROFILE, SWITCH_PROFILE } from '../../contracts/profile';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { heldProfileIds, profileOf } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { NO_CONTENT, refused } from '../routeAnswers';

export function profileRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_PROFILE, async (request) => {
      const profile = profileOf(ctx, sessionOf(request));
      return profile ?? refused(404, { error: 'Profile not found' });
    });

    // A profile the user holds no role in is answered as one that does not exist, so nobody
    // learns another user's profile ids.
    contractRoute(app, SWITCH_PROFILE, async (request) => {
      const session = sessionOf(request);
      const { profileId } = request.body;
      if (!heldProfileIds(ctx, session).includes(profileId)) {
        return refused(404, { error: 'Profile not found' });
      }
      session.profileId = profileId;
      return NO_CONTENT;
    });
  };
}
