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
import { closeSession, openSession, peekSession, remainingMs } from '../sessions';

/**
 * Sign-out: ends the request's session, if it has one, and drops its cookie. Always 204. And how
 * long the request's session has left, asked without counting as its activity.
 */
export function sessionRoutes(ctx: PlatformContext) {
  return async (app: FastifyInstance): Promise<void> => {
    contractRoute(app, GET_SESSION_IDLE, async (request, reply) => {
      const idleMs = ctx.settings.sessionIdleMinutes * 60_000;
      const session = peekSession(ctx.state.sessions, requestToken(request), idleMs);
      if (!session) return reply.code(SESSION_EXPIRED_STATUS).send(SESSION_EXPIRED_REPLY);
      const answer: SessionIdle = { remainingMs: remainingMs(session, idleMs) };
      return reply.header(SESSION_IDLE_HEADER, String(idleMs)).send(answer);
    });

    contractRoute(app, POST_LOGOUT, async (request, reply) => {
      closeSession(ctx.state.sessions, requestToken(request));
      return reply.clearCookie(SECURITY_TOKEN_COOKIE, { path: '/' }).code(204).send();
    });
  };
}

/**
 * Test-only sign-in of a demo user by name, without a password. Registered only when fault
 * injection is on, which never happens on a normal start.
 */
export function testSessionRoutes(ctx: PlatformContext) {
  return async (app: FastifyInstance): Promise<void> => {
    contractRoute(app, POST_TEST_SESSION, async (request, reply) => {
      const username = (request.body as { username?: unknown } | undefined)?.username;
      const user =
        typeof username === 'string'
          ? ctx.state.seed.users.find((candidate) => candidate.username === username)
          : undefined;
      if (!user) return reply.code(404).send({ error: 'No such demo user' });
      const answer: TestSessionReply = {
        token: openSession(ctx.state.sessions, user, Date.now(), {
          maxMs: ctx.settings.sessionMaxMinutes * 60_000,
        }),
      };
      return answer;
    });
  };
}
