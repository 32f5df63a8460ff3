import type { FastifyInstance } from 'fastify';
import { GET_PROFILE } from '../../contracts/profile';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { profileOf } from '../ownership';
import { sessionOf } from '../plugins/secureSession';

export function profileRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_PROFILE, async (request, reply) => {
      const profile = profileOf(ctx, sessionOf(request));
      return profile ?? reply.code(404).send({ error: 'Profile not found' });
    });
  };
}
