import type { FastifyInstance } from 'fastify';
import {
  POST_LOGOUT,
  POST_TEST_SESSION,
  SECURITY_TOKEN_COOKIE,
  type TestSessionReply,
} from '../../contracts/session';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { requestToken } from '../plugins/secureSession';
import { NO_CONTENT, refused } from '../routeAnswers';
import { closeSession, openSession } from '../sessions';

/** Sign-out: ends the request's session, if it has one, and drops its cookie. Always 204. */
export function sessionRoutes(ctx: PlatformContext) {
  return async (app: FastifyInstance): Promise<void> => {
    contractRoute(app, POST_LOGOUT, async (request, side) => {
      closeSession(ctx.state.sessions, requestToken(request));
      side.clearCookie(SECURITY_TOKEN_COOKIE, { path: '/' });
      return NO_CONTENT;
    });
  };
}

/**
 * Test-only sign-in of a demo user by name, without a password. Registered only when fault
 * injection is on, which never happens on a normal start.
 */
export function testSessionRoutes(ctx: PlatformContext) {
  return async (app: FastifyInstance): Promise<void> => {
    contractRoute(app, POST_TEST_SESSION, async (request) => {
      const username = (request.body as { username?: unknown } | undefined)?.username;
      const user =
        typeof username === 'string'
          ? ctx.state.seed.users.find((candidate) => candidate.username === username)
          : undefined;
      if (!user) return refused(404, { error: 'No such demo user' });
      const answer: TestSessionReply = {
        token: openSession(ctx.state.sessions, user, Date.now(), {
          maxMs: ctx.settings.sessionMaxMinutes * 60_000,
        }),
      };
      return answer;
    });
  };
}
