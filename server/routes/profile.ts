import type { FastifyInstance } from 'fastify';
import { PROFILE_PATH } from '../../contracts/profile';
import type { PlatformContext } from '../context';
import { profileOf } from '../ownership';
import { sessionOf } from '../plugins/secureSession';

export function profileRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    app.get(PROFILE_PATH, async (request, reply) => {
      const profile = profileOf(ctx, sessionOf(request));
      return profile ?? reply.code(404).send({ error: 'Profile not found' });
    });
  };
}
