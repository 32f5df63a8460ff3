import type { FastifyInstance } from 'fastify';
import {
  GET_SESSION_IDLE,
  POST_LOGOUT,
  POST_TEST_SESSION,
  SECURITY_TOKEN_COOKIE,
  SESSION_EXPIRED_STATUS,
  SESSION_IDLE_HEADER,
  type SessionIdle,
  type TestSessionReply,
} from '../../contracts/session';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { requestToken, SESSION_EXPIRED_REPLY } from '../plugins/secureSession';
import { NO_CONTENT, refused } from '../routeAnswers';
import { closeSession, openSession, peekSession, remainingMs } from '../sessions';

/**
 * Sign-out: ends the request's session, if it has one, and drops its cookie. Always 204. And how
 * long the request's session has left, asked without counting as its activity.
 */
export function sessionRoutes(ctx: PlatformContext) {
  return async (app: FastifyInstance): Promise<void> => {
    contractRoute(app, GET_SESSION_IDLE, async (request, side) => {
      const idleMs = ctx.settings.sessionIdleMinutes * 60_000;
      const now = ctx.settings.clock();
      const session = peekSession(ctx.state.sessions, requestToken(request), idleMs, now);
      if (!session) return refused(SESSION_EXPIRED_STATUS, SESSION_EXPIRED_REPLY);
      side.header(SESSION_IDLE_HEADER, String(idleMs));
      return { remainingMs: remainingMs(session, idleMs, now) } satisfies SessionIdle;
    });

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
        token: openSession(ctx.state.sessions, user, ctx.settings.clock(), {
          maxMs: ctx.settings.sessionMaxMinutes * 60_000,
        }),
      };
      return answer;
    });
  };
}
