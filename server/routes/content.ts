import type { FastifyInstance } from 'fastify';
import {
  GET_COOKIE_NOTICE_CONTENT,
  GET_OUTAGE_NOTICE_CONTENT,
  GET_SUPER_ACCOUNT_CHANGE_MESSAGE,
} from '../../contracts/content';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';

/**
 * Published content, public: the outage notice of the content server, and the cookie notice of
 * the public web site, which the demonstration platform plays as well.
 */
export function contentRoutes(ctx: PlatformContext) {
  return async (app: FastifyInstance): Promise<void> => {
    contractRoute(app, GET_OUTAGE_NOTICE_CONTENT, async () => ctx.state.seed.outageNotice);
    contractRoute(app, GET_COOKIE_NOTICE_CONTENT, async () => ctx.state.seed.cookieNotice);
  };
}

/** Published content for signed-in users only: registered in the secure scope. */
export function secureContentRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(
      app,
      GET_SUPER_ACCOUNT_CHANGE_MESSAGE,
      async () => ctx.state.seed.superAccountChangeMessage,
    );
  };
}
