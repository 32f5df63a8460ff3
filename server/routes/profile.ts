import type { FastifyInstance } from 'fastify';
import { GET_PROFILE, SWITCH_PROFILE } from '../../contracts/profile';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { heldProfileIds, profileOf } from '../ownership';
import { sessionOf } from '../plugins/secureSession';

export function profileRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_PROFILE, async (request, reply) => {
      const profile = profileOf(ctx, sessionOf(request));
      return profile ?? reply.code(404).send({ error: 'Profile not found' });
    });

    // A profile the user holds no role in is answered as one that does not exist, so nobody
    // learns another user's profile ids.
    contractRoute(app, SWITCH_PROFILE, async (request, reply) => {
      const session = sessionOf(request);
      const { profileId } = request.body;
      if (!heldProfileIds(ctx, session).includes(profileId)) {
        return reply.code(404).send({ error: 'Profile not found' });
      }
      session.profileId = profileId;
      return reply.code(204).send();
    });
  };
}
