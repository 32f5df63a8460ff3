import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  SECURITY_TOKEN_COOKIE,
  SECURITY_TOKEN_HEADER,
  SESSION_EXPIRED_ERROR_ID,
  SESSION_EXPIRED_STATUS,
  SESSION_IDLE_HEADER,
  type SessionExpiredReply,
} from '../../contracts/session';
import type { PlatformContext } from '../context';
import { type Session, touchSession } from '../sessions';

declare module 'fastify' {
  interface FastifyRequest {
    platformSession?: Session;
  }
}

/** The token a request carries: its `securityToken` header, else its `securityToken` cookie. */
export function requestToken(request: FastifyRequest): string | undefined {
  const header = request.headers[SECURITY_TOKEN_HEADER.toLowerCase()];
  if (typeof header === 'string' && header !== '') return header;
  const cookie = request.cookies?.[SECURITY_TOKEN_COOKIE];
  return cookie ? cookie : undefined;
}

export const SESSION_EXPIRED_REPLY: SessionExpiredReply = {
  errorId: SESSION_EXPIRED_ERROR_ID,
  message: 'Your session has expired. Please sign in again.',
};

/** The signed-in session of a request that passed the guard. */
export function sessionOf(request: FastifyRequest): Session {
  const session = request.platformSession;
  if (!session) throw new Error('Route registered outside the secure scope');
  return session;
}

/**
 * Registers routes that need a live session. A request without one (no token, an unknown token,
 * or one idle past `sessionIdleMinutes`) gets the "session expired" reply and reaches no route;
 * the others' answers say how long a session may be left idle.
 */
export function secureScope(ctx: PlatformContext, routes: Array<(app: FastifyInstance) => void>) {
  return async (app: FastifyInstance): Promise<void> => {
    app.addHook('onRequest', async (request, reply) => {
      const session = touchSession(
        ctx.state.sessions,
        requestToken(request),
        ctx.settings.sessionIdleMinutes * 60_000,
        ctx.settings.clock(),
      );
      if (!session) return reply.code(SESSION_EXPIRED_STATUS).send(SESSION_EXPIRED_REPLY);
      request.platformSession = session;
      reply.header(SESSION_IDLE_HEADER, String(ctx.settings.sessionIdleMinutes * 60_000));
    });
    for (const register of routes) register(app);
  };
}
